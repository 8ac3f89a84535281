import { buildWeb, webBuildIsCurrent } from './web_build';

if (webBuildIsCurrent()) console.log('Reusing the web build in dist/.');
else if (!buildWeb()) process.exit(1);

// The stand-in serves the web build, the API and the maps service on one port.
void import('../server/index');
