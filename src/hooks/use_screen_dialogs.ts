import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, type ReactNode } from 'react';

import { showDialog } from '../platform/dialog_host';

/**
 * Dialogs a screen opens. They are drawn above the navigator, so they close with the screen
 * that opened them, and as soon as another screen covers it (a booked trip opened over it).
 */
export function useScreenDialogs() {
  const navigation = useNavigation();
  const dialogs = useRef(new Set<() => void>());
  useEffect(() => {
    const open = dialogs.current;
    const closeAll = () => open.forEach((close) => close());
    const stopBlur = navigation.addListener('blur', closeAll);
    return () => {
      stopBlur();
      closeAll();
    };
  }, [navigation]);
  return useCallback((build: (close: () => void) => ReactNode, barrierDismissible: boolean) => {
    let closeThis: () => void = () => undefined;
    void showDialog<void>(
      (close) => {
        closeThis = () => close();
        return build(closeThis);
      },
      { barrierDismissible },
    ).then(() => dialogs.current.delete(closeThis));
    dialogs.current.add(closeThis);
  }, []);
}
