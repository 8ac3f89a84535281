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
import { useCallback, useLayoutEffect, useRef, type ComponentType } from 'react';
import { BackHandler } from 'react-native';

import { routeTableNames, type RouteName, type RouteParams } from './route_names';

/** A screen of the route table: a view with its static route name. */
export type ScreenClass = ComponentType<object> & {
  routeName: RouteName;
  options?: NativeStackNavigationOptions;
};

export type AppNavigation = NativeStackNavigationProp<RouteParams>;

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
