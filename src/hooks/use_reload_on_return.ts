import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

/**
 * Runs `reload` each time the screen comes back to the front after its first showing, so a list
 * changed by the screen above it (an address stored, an order paid) is read again.
 */
export function useReloadOnReturn(reload: () => void): void {
  const shownBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (shownBefore.current) reload();
      shownBefore.current = true;
    }, [reload]),
  );
}
