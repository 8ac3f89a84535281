import {
  findFocusedRoute,
  getPathFromState,
  getStateFromPath,
  StackActions,
  usePreventRemove,
  useFocusEffect,
  useNavigation,
  useRoute,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import {
  createContext,
  createElement,
  lazy,
  Suspense,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { BackHandler, Pressable, View } from 'react-native';

import { somethingWentWrong } from './apis/request_frame';
import { Text } from './components/text';
import { debugLog } from './debug_log';
import { closeTopDialogFor } from './platform/dialog_host';

import {
  appRoutes,
  routeNames,
  routeOfName,
  routeTableNames,
  type AppRoute,
  type RouteName,
  type RouteParams,
} from './route_names';
import { colours } from './theme';

/** A screen of the route table: a view with its static route name. */
export type ScreenClass = ComponentType<object> & { routeName: RouteName };

export type AppNavigation = NativeStackNavigationProp<RouteParams>;

/** A screen whose module comes later: the navigator draws React's lazy component of it till then. */
export type LazyScreen = {
  routeName: RouteName;
  load: () => Promise<ScreenClass>;
  /** The screen itself once its module has arrived. */
  loaded: () => ScreenClass | undefined;
  /** The lazy component, made anew once a download has failed. */
  lazy: () => ComponentType<object>;
};

/** What the table's route draws: its screen where its module is at hand, else its loader. */
export type RouteScreen = ScreenClass | LazyScreen;

export function isLazyScreen(screen: RouteScreen): screen is LazyScreen {
  return 'load' in screen;
}

export function lazyScreen(
  routeName: RouteName,
  importScreen: () => Promise<ScreenClass>,
): LazyScreen {
  let loaded: ScreenClass | undefined;
  let loading: Promise<ScreenClass> | undefined;
  let lazyComponent: ComponentType<object> | undefined;
  const load = () =>
    (loading ??= importScreen().then(
      (screen) => {
        if (screen.routeName !== routeName)
          throw new Error(`The screen loaded for ${routeName} is named ${screen.routeName}`);
        loaded = screen;
        return screen;
      },
      (error: unknown) => {
        // A download that failed (a dropped connection) is tried again on the next request;
        // React keeps a lazy component's failure, so the next one is a new component.
        loading = undefined;
        lazyComponent = undefined;
        throw error;
      },
    ));
  const lazyOf = () =>
    lazy<ComponentType<object>>(() =>
      load().then(
        (screen) => ({ default: screen }),
        (error: unknown) => {
          debugLog(error);
          return { default: FailedDownload };
        },
      ),
    );
  return { routeName, load, loaded: () => loaded, lazy: () => (lazyComponent ??= lazyOf()) };
}

/**
 * What a navigator draws for a table entry: the screen itself once its module is in (always so
 * on phones), else its lazy component.
 */
export function drawnScreen(screen: RouteScreen): ComponentType<object> {
  if (!isLazyScreen(screen)) return screen;
  return screen.loaded() ?? screen.lazy();
}

/** Draws the screen's route again, with a new lazy component of its screen. */
const RetryContext = createContext(() => {});

function FailedDownload() {
  const retry = useContext(RetryContext);
  return createElement(
    View,
    { style: [blank, failedStyle] },
    createElement(Text, null, somethingWentWrong),
    createElement(
      Pressable,
      { accessibilityRole: 'button', style: retryStyle, onPress: retry },
      createElement(Text, { style: { color: colours.white } }, 'Try again'),
    ),
  );
}

/** A blank while the screen's module loads. */
function ScreenLoading({ children, forget }: { children?: ReactNode; forget: () => void }) {
  const [attempt, setAttempt] = useState(0);
  const retry = useCallback(() => {
    forget();
    setAttempt((value) => value + 1);
  }, [forget]);
  return createElement(
    RetryContext.Provider,
    { value: retry },
    createElement(
      Suspense,
      { key: attempt, fallback: createElement(View, { style: blank }) },
      children,
    ),
  );
}

/**
 * The components one navigator draws and the layout that waits for them. Each route's
 * component is chosen when it is first drawn and kept, so that a drawn screen is not drawn again
 * from scratch when its module arrives.
 */
export function screenLoading() {
  const chosen = new Map<string, ComponentType<object>>();
  return {
    componentOf(screen: RouteScreen): ComponentType<object> {
      let component = chosen.get(screen.routeName);
      if (!component) {
        component = drawnScreen(screen);
        chosen.set(screen.routeName, component);
      }
      return component;
    },
    layout({ route, children }: { route: { name: string }; children: ReactNode }) {
      const forget = () => {
        chosen.delete(route.name);
      };
      return createElement(ScreenLoading, { forget }, children);
    },
  };
}

const blank = { flex: 1, backgroundColor: colours.white };
const failedStyle = { alignItems: 'center', justifyContent: 'center', gap: 16 } as const;
const retryStyle = {
  backgroundColor: colours.teal,
  borderRadius: 10,
  paddingHorizontal: 20,
  paddingVertical: 10,
};

export function useAppNavigation(): AppNavigation {
  return useNavigation<AppNavigation>();
}

/** The arguments of the screen of route R; a screen built by the route table gets none. */
export function useScreenArguments<R extends RouteName>(): Partial<NonNullable<RouteParams[R]>> {
  const route = useRoute();
  return (route.params ?? {}) as Partial<NonNullable<RouteParams[R]>>;
}

const backActions = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

export function isBackAction(action: { type: string }): boolean {
  return backActions.has(action.type);
}

/** The back handlers of the screens on the stack, under their route keys. */
const backHandlers = new Map<string, () => void>();

/**
 * The screen's back handler, for the Android back key, the header's back
 * arrow, the browser's back and the iOS swipe alike. It answers whether the
 * screen may be popped. A dialog open above the screen takes the back first.
 */
export function useBackHandler(onBack: () => Promise<boolean>): void {
  const navigation = useAppNavigation();
  const { key } = useRoute();
  const handler = useRef(onBack);
  useLayoutEffect(() => {
    handler.current = onBack;
  });
  const busy = useRef(false);

  const ask = useCallback(async (leave: () => void) => {
    if (busy.current) return;
    busy.current = true;
    try {
      if (await handler.current()) leave();
    } finally {
      busy.current = false;
    }
  }, []);

  usePreventRemove(true, ({ data }) => {
    if (!backActions.has(data.action.type)) {
      // Replacing the screen or resetting the stack is not a back action.
      navigation.dispatch(data.action);
      return;
    }
    if (closeTopDialogFor(data.action)) return;
    void ask(() => navigation.dispatch(data.action));
  });

  useEffect(() => {
    const run = () => void ask(() => undefined);
    backHandlers.set(key, run);
    return () => {
      if (backHandlers.get(key) === run) backHandlers.delete(key);
    };
  }, [key, ask]);

  // The root screen has nothing beneath it to pop to, so the stack never sees
  // the back key there.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (navigation.canGoBack()) return false;
        void ask(() => undefined);
        return true;
      });
      return () => subscription.remove();
    }, [navigation, ask]),
  );
}

/** A signed-out passenger may open only the table's signed-out screens. */
export function needsSession(name: RouteName): boolean {
  return routeOfName.get(name)?.signedOut !== true;
}

/**
 * Where a screen alone on the stack leads when it has no back handler of its
 * own: the sign-in form for the signed-out screens, home for the others.
 */
function groundOf(name: RouteName): RouteName | undefined {
  if (name === routeNames.SignInScreen || name === routeNames.HomeScreen) return undefined;
  return needsSession(name) ? routeNames.HomeScreen : routeNames.SignInScreen;
}

type StackRoute = { key: string; name: string };
type StackNavigation = {
  getState: () => { routes: readonly { key: string }[] };
  dispatch: (action: ReturnType<typeof StackActions.replace>) => void;
};

/**
 * The way out of a screen with nothing beneath it, for its header's arrow:
 * its back handler, or else the ground of its kind of screen. Undefined for
 * the screens that are the ground themselves, and while a screen lies beneath.
 * An address opens its screen alone on the stack, and the library's linking
 * knows no way out of it (its arrow shows only over a screen beneath), so
 * this rule is the app's own.
 */
export function wayOutWhenAlone(
  route: StackRoute,
  navigation: StackNavigation,
): (() => void) | undefined {
  if (navigation.getState().routes[0]?.key !== route.key) return undefined;
  const ground = groundOf(route.name as RouteName);
  if (ground === undefined) return undefined;
  return () => {
    const handler = backHandlers.get(route.key);
    if (handler) handler();
    else navigation.dispatch(StackActions.replace(ground));
  };
}

type AddressArgument = NonNullable<AppRoute['address']>[number];

/** A whole-number id as an address writes it: a positive safe integer, no sign, no leading zero. */
function isWholeNumberText(text: string): boolean {
  return /^[1-9]\d*$/.test(text) && Number.isSafeInteger(Number(text));
}

/** Each kind of id read from its text; `null` for a text that is not the id's own form. */
const readId: Record<AddressArgument['kind'], (text: string) => number | string | null> = {
  'whole number': (text) => (isWholeNumberText(text) ? Number(text) : null),
  'whole number text': (text) => (isWholeNumberText(text) ? text : null),
  'state code': (text) => (text === '0' || isWholeNumberText(text) ? Number(text) : null),
};

/**
 * A route's path pattern: its route name, then its first id as a path segment, the other ids as
 * query fields.
 */
function pathConfig(route: AppRoute) {
  const segment = route.name.replace(/^\//, '');
  const [first] = route.address ?? [];
  if (!first) return segment;
  return {
    path: `${segment}/:${first.name}?`,
    parse: Object.fromEntries(route.address!.map(({ name, kind }) => [name, readId[kind]])),
  };
}

/** The web's addresses and the phone's links, one pattern per route of the table. */
const linkingConfig = {
  screens: Object.fromEntries(
    Object.values(appRoutes).map((route: AppRoute) => [route.name, pathConfig(route)]),
  ) as PathConfigMap<RouteParams>,
};

/** The ids among a screen's arguments that its address carries, in the table's order. */
function idsOf(route: AppRoute, params: Readonly<Record<string, unknown>>) {
  const ids: Record<string, string | number> = {};
  for (const { name } of route.address ?? []) {
    const value = params[name];
    if (typeof value === 'string' || typeof value === 'number') ids[name] = value;
  }
  return ids;
}

/** A screen as an address names it: its route and the ids it was pushed with. */
export type AddressedScreen = { name: RouteName; params?: Record<string, string | number> };

/**
 * The screen an address names: a route of the route table, or a pushed-only screen whose first
 * id the address carries. Names are compared exactly. An id that is not in its own form names no
 * id: the screen opens as its bare address does, with its "not found", and a pushed-only screen,
 * which has no bare address, not at all. A path that does not decode names no screen.
 *
 * The library reads the path; what stays here is what its patterns cannot say: a screen reads
 * only the ids of its table entry (the library hands every query field to the screen), and a
 * pushed-only screen opens by an address only with its first id.
 */
export function screenOfAddress(path: string): AddressedScreen | undefined {
  const found = getStateFromPath(path, linkingConfig);
  const given = found?.routes.length === 1 ? found.routes[0] : undefined;
  const route = given && routeOfName.get(given.name as RouteName);
  if (!given || !route) return undefined;
  const name = given.name as RouteName;
  const params = (given.params ?? {}) as Record<string, unknown>;
  const read = idsOf(route, params);
  // The library hands on what an id's reader refused (null), a repeated field (a list) as well.
  const unreadable = (route.address ?? []).some(
    ({ name: id }) => params[id] !== undefined && !(id in read),
  );
  const ids = unreadable ? {} : read;
  const first = route.address?.[0];
  if (route.pushedOnly && (first === undefined || ids[first.name] === undefined)) return undefined;
  return Object.keys(ids).length === 0 ? { name } : { name, params: ids };
}

/** The route of the route table that an address names exactly, if any. */
export function routeOfAddress(path: string): RouteName | undefined {
  const screen = screenOfAddress(path);
  return screen && routeTableNames.includes(screen.name) ? screen.name : undefined;
}

/** The address of a screen on the stack: its route name and the ids it carries. */
export function addressOf(route: { name: string; params?: object }): string {
  const params = (route.params ?? {}) as Record<string, unknown>;
  if (route.name === routeNames.SplashScreen && typeof params.address === 'string') {
    return params.address;
  }
  const entry = routeOfName.get(route.name as RouteName);
  // The library writes every argument into the query; an address carries only the ids.
  const ids = entry ? idsOf(entry, params) : undefined;
  return getPathFromState({ routes: [{ name: route.name, params: ids }] }, linkingConfig);
}

/**
 * The stack an address opens. A screen behind sign-in opens through the splash, which opens it
 * with the session and the sign-in form without one. This rule is the app's, not the path's:
 * the library opens the screen an address names, and cannot ask for the session first.
 */
export function stateOfAddress(path: string) {
  const screen = screenOfAddress(path);
  if (!screen) return undefined;
  if (!needsSession(screen.name)) return { routes: [screen] };
  return { routes: [{ name: routeNames.SplashScreen, params: { address: addressOf(screen) } }] };
}

/**
 * Each screen's address is its route name, followed by the ids it was pushed with. The web's
 * addresses and the phone's links are this one configuration.
 */
export function appLinking(): LinkingOptions<RouteParams> {
  return {
    // The scheme of app.config.ts.
    prefixes: ['vornikacabs://'],
    config: linkingConfig,
    getStateFromPath: (path) =>
      stateOfAddress(path) as ReturnType<
        NonNullable<LinkingOptions<RouteParams>['getStateFromPath']>
      >,
    getPathFromState: (state) => {
      const focused = findFocusedRoute(state);
      return focused ? addressOf(focused) : '/';
    },
  };
}
