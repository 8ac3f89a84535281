import { useEffect, useRef } from 'react';

import { getPushToken } from '../platform/push_messaging';

/**
 * Asks for the device's push token once the screen is up (and, with `enabled`, once push has
 * started), and holds it for the requests that send it: empty until it comes, and for good when
 * notifications are refused or it never comes.
 */
export function usePushToken(enabled = true): { readonly current: string | undefined } {
  const token = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (!enabled) return undefined;
    let live = true;
    getPushToken().then(
      (value) => {
        if (live) token.current = value;
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [enabled]);
  return token;
}
