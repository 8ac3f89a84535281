import { buildWeb, webBuildIsCurrent } from './web_build';

async function main() {
  if (webBuildIsCurrent()) console.log('Reusing the web build in dist/.');
  else if (!(await buildWeb())) process.exit(1);

  // The stand-in serves the web build, the API and the maps service on one port.
  await import('../server/index');
}

void main();
