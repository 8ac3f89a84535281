import { Platform } from 'react-native';

import { isLazyScreen, lazyScreen, type RouteScreen, type ScreenClass } from './navigation';
import { appRoutes, type RouteName, type ScreenName } from './route_names';
import { SplashScreen } from './screens/splash/splash_screen';

const screens = () => import('./screen_modules');

/** The screens of the web build's first script; every other comes in one script of its own. */
const firstScreens = { SplashScreen } satisfies Partial<Record<ScreenName, ScreenClass>>;

type LaterScreenName = Exclude<ScreenName, keyof typeof firstScreens>;

function isFirstScreen(name: ScreenName): name is keyof typeof firstScreens {
  return name in firstScreens;
}

/** A route's screen, which the screens' script exports under the route's key in the table. */
const laterScreen = (name: LaterScreenName) =>
  lazyScreen(appRoutes[name].name, () => screens().then((module) => module[name] as ScreenClass));

/** Every screen of the app, in the route table's order. */
export const routeScreens: readonly RouteScreen[] = (Object.keys(appRoutes) as ScreenName[]).map(
  (name) => (isFirstScreen(name) ? firstScreens[name] : laterScreen(name)),
);

let screensStarted: () => void = () => undefined;
const screensStart = new Promise<void>((resolve) => {
  screensStarted = resolve;
});

const loadAll = () => {
  screensStarted();
  for (const screen of routeScreens) if (isLazyScreen(screen)) void screen.load();
};
// A phone's bundle holds every module already: each screen is made ready at start, so none draws
// a blank frame first. On the web the splash stays three seconds: the other screens' script
// loads while it shows, once it has drawn.
if (Platform.OS !== 'web') loadAll();
else setTimeout(loadAll, 1000);

/**
 * Reports the gateway payments kept on the device. Its code comes in the screens' script, so on
 * the web it waits for that script's turn and never holds up the first screen.
 */
export const reportKeptPayments = () =>
  screensStart.then(screens).then((module) => module.reportPendingPayments());

/** The route table: each screen under its route name; two screens of one name are refused. */
export function routeTable(screens: readonly RouteScreen[]): ReadonlyMap<RouteName, RouteScreen> {
  const table = new Map<RouteName, RouteScreen>();
  for (const screen of screens) {
    if (table.has(screen.routeName)) throw new Error(`Two screens are named ${screen.routeName}`);
    table.set(screen.routeName, screen);
  }
  return table;
}

/**
 * Runs at import time, so a repeated route name stops the module from loading instead of failing
 * on the first navigation. The result is kept for the life of the module.
 */
const table = routeTable(routeScreens);

/** Every screen of the app under its route name, in the table's order. */
export function routes(): ReadonlyMap<RouteName, RouteScreen> {
  return table;
}
