import {
  findFocusedRoute,
  usePreventRemove,
  useFocusEffect,
  useNavigation,
  useRoute,
  type LinkingOptions,
} from '@react-navigation/native';
import type {
  NativeStackNavigationOptions,
  NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import {
  createElement,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ComponentType,
} from 'react';
import { BackHandler, Pressable, View } from 'react-native';

import { somethingWentWrong } from './apis/request_frame';
import { Text } from './components/text';
import { debugLog } from './debug_log';

import { routeTableNames, type RouteName, type RouteParams } from './route_names';
import { colours } from './theme';

/** A screen of the route table: a view with its static route name. */
export type ScreenClass = ComponentType<object> & {
  routeName: RouteName;
  options?: NativeStackNavigationOptions;
};

export type AppNavigation = NativeStackNavigationProp<RouteParams>;

/** A screen whose module is loaded when it is first drawn; its header options are known before. */
export type LazyScreenClass = ScreenClass & {
  load: () => Promise<ScreenClass>;
  /** The screen itself once its module has arrived. */
  loaded: () => ScreenClass | undefined;
};

export function isLazyScreen(screen: ScreenClass): screen is LazyScreenClass {
  return 'load' in screen;
}

export function lazyScreen(
  routeName: RouteName,
  options: NativeStackNavigationOptions,
  importScreen: () => Promise<ScreenClass>,
): LazyScreenClass {
  let loaded: ScreenClass | undefined;
  let loading: Promise<ScreenClass> | undefined;
  const load = () =>
    (loading ??= importScreen().then(
      (screen) => {
        if (screen.routeName !== routeName)
          throw new Error(`The screen loaded for ${routeName} is named ${screen.routeName}`);
        loaded = screen;
        return screen;
      },
      (error: unknown) => {
        // A download that failed (a dropped connection) is tried again on the next request.
        loading = undefined;
        throw error;
      },
    ));
  function LazyScreen(props: object) {
    // Chosen once per screen, so that it is not drawn again from scratch when its module arrives.
    const [ready, setReady] = useState(() => loaded);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (ready) return undefined;
      let shown = true;
      load().then(
        (screen) => {
          if (shown) setReady(() => screen);
        },
        (error: unknown) => {
          debugLog(error);
          if (shown) setFailed(true);
        },
      );
      return () => {
        shown = false;
      };
    }, [ready, attempt]);
    if (ready) return createElement(ready, props);
    if (!failed) return createElement(View, { style: blank });
    return createElement(
      View,
      { style: [blank, failedStyle] },
      createElement(Text, null, somethingWentWrong),
      createElement(
        Pressable,
        {
          accessibilityRole: 'button',
          style: retryStyle,
          onPress: () => {
            setFailed(false);
            setAttempt((value) => value + 1);
          },
        },
        createElement(Text, { style: { color: colours.white } }, 'Try again'),
      ),
    );
  }
  LazyScreen.displayName = `Lazy(${routeName})`;
  return Object.assign(LazyScreen, { routeName, options, load, loaded: () => loaded });
}

/**
 * What the navigator draws for a table entry: the screen itself once its module is in (always so
 * on phones), else its loader.
 */
export function drawnScreen(screen: ScreenClass): ScreenClass {
  return isLazyScreen(screen) ? (screen.loaded() ?? screen) : screen;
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

/**
 * The screen's back handler, for the Android back key, the header's back
 * arrow and the iOS swipe alike. It answers whether the screen may be popped.
 */
export function useBackHandler(onBack: () => Promise<boolean>): void {
  const navigation = useAppNavigation();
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
    void ask(() => navigation.dispatch(data.action));
  });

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

/** The route of the route table that an address names exactly, if any. */
export function routeOfAddress(path: string): RouteName | undefined {
  const bare = path.replace(/[?#].*$/, '');
  const name = bare.startsWith('/') ? bare : `/${bare}`;
  return routeTableNames.find((route) => route === name);
}

/**
 * Each screen's address is its route name. An address opens its route as the
 * route table builds it: arguments never travel in an address, so a screen
 * opened with them reloads without them.
 */
export function appLinking(): LinkingOptions<RouteParams> {
  return {
    // The scheme of app.config.ts.
    prefixes: ['vornikacabs://'],
    getStateFromPath: (path) => {
      const name = routeOfAddress(path);
      return name ? { routes: [{ name }] } : undefined;
    },
    getPathFromState: (state) => findFocusedRoute(state)?.name ?? '/',
  };
}
