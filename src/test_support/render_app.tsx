import { act, render } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { navigationRef, OuterShell } from '../main';

/** Renders the whole app shell, opening on the given route (the splash by default). */
export function renderApp(initialRouteName?: string, pushAvailable = true) {
  return render(<OuterShell pushAvailable={pushAvailable} initialRouteName={initialRouteName} />);
}

/**
 * Renders the app as a phone opens it by a "vornikacabs://" link to the path (without the
 * scheme). The test restores the spied `Linking.getInitialURL`.
 */
export function renderAppAtLink(path: string) {
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(`vornikacabs://${path}`);
  return render(<OuterShell pushAvailable={false} followsAddress />);
}

/** The route names on the stack, bottom first. */
export function routeStack(): string[] {
  if (!navigationRef.isReady()) return [];
  return (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
}

export function currentRoute(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}

/** Lets pending answers and timers of zero length run. */
export async function settle(ms = 0) {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}
