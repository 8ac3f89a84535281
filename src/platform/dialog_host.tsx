import { useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { BackHandler, Pressable, StyleSheet, View } from 'react-native';

import { colours } from '../theme';

// Dialogs are drawn by one host outside the navigation container, above every
// screen, newest on top.

export type CloseDialog<T> = (result?: T) => void;

type OpenDialog = {
  id: number;
  dismissible: boolean;
  content: ReactNode;
  close: (result?: unknown) => void;
};

let nextId = 1;
let stack: OpenDialog[] = [];
const listeners = new Set<() => void>();

function publish(next: OpenDialog[]) {
  stack = next;
  for (const listener of listeners) listener();
}

export type DialogOptions = {
  /** Whether a tap outside the dialog closes it. */
  barrierDismissible: boolean;
};

/**
 * Shows a dialog above everything. The returned promise completes with the
 * result the dialog was closed with, or undefined when it was dismissed.
 */
export function showDialog<T>(
  build: (close: CloseDialog<T>) => ReactNode,
  options: DialogOptions,
): Promise<T | undefined> {
  return new Promise((resolve) => {
    const id = nextId++;
    let closed = false;
    const close = (result?: unknown) => {
      if (closed) return;
      closed = true;
      publish(stack.filter((dialog) => dialog.id !== id));
      resolve(result as T | undefined);
    };
    const dialog: OpenDialog = {
      id,
      dismissible: options.barrierDismissible,
      content: null,
      close,
    };
    dialog.content = build(close);
    publish([...stack, dialog]);
  });
}

export function openDialogCount(): number {
  return stack.length;
}

const answeredRequests = new WeakSet<object>();

/**
 * Closes the top dialog for one back request, as the back key does, and
 * answers whether the request was spent on a dialog. Every listener of the
 * same request gets the same answer, so one request closes one dialog.
 */
export function closeTopDialogFor(request: object): boolean {
  if (answeredRequests.has(request)) return true;
  const top = stack[stack.length - 1];
  if (!top) return false;
  answeredRequests.add(request);
  top.close();
  return true;
}

/** Closes every dialog; for a fresh start between tests. */
export function closeAllDialogs(): void {
  for (const dialog of [...stack].reverse()) dialog.close();
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function DialogHost() {
  const dialogs = useSyncExternalStore(subscribe, () => stack);

  useEffect(() => {
    if (dialogs.length === 0) return undefined;
    // The back key closes the top dialog, whatever its barrier.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      dialogs[dialogs.length - 1]?.close();
      return true;
    });
    return () => subscription.remove();
  }, [dialogs]);

  if (dialogs.length === 0) return null;
  return (
    <>
      {dialogs.map((dialog) => (
        <View key={dialog.id} style={styles.layer} testID="dialog-layer">
          <Pressable
            accessibilityLabel="Dialog barrier"
            style={styles.barrier}
            onPress={dialog.dismissible ? () => dialog.close() : undefined}
          />
          <View style={styles.centre} pointerEvents="box-none">
            {dialog.content}
          </View>
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 1000 },
  barrier: { ...StyleSheet.absoluteFill, backgroundColor: colours.black54 },
  centre: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 40,
  },
});
