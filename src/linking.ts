import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

import { routeNames } from './route_names';

/**
 * Every route name is also an address: "/zodi_mart_view_list" in the web
 * build's address bar opens that screen, as the route table would. The
 * address bar then stays on "/", so a reload starts again at the splash.
 */
export const linking: LinkingOptions<ParamListBase> = {
  prefixes: [],
  config: {
    screens: Object.fromEntries(Object.values(routeNames).map((name) => [name, name.slice(1)])),
  },
  getPathFromState: () => '/',
};
