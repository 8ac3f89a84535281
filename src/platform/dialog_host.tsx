import { useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { BackHandler, Pressable, StyleSheet, View } from 'react-native';

import { listenerSet } from '../helper/listeners';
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
const stackChanged = listenerSet();

function publish(next: OpenDialog[]) {
  stack = next;
  stackChanged.tell();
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

function useDialogs() {
  return useSyncExternalStore(stackChanged.listen, () => stack);
}

// A dialog is modal for screen readers as React Native documents it: on Android everything
// beneath it is left out ("no-hide-descendants"), on iOS VoiceOver keeps to the dialog's layer
// and leaves out its siblings; the web build marks the layer an "aria-modal" dialog and hides
// what lies beneath. Only the top dialog is read; those beneath it are hidden with the screen.

/** The app beneath the dialogs, hidden from screen readers while a dialog is open. */
export function BehindDialogs({ children }: { children: ReactNode }) {
  const hidden = useDialogs().length > 0;
  return (
    <View
      style={styles.behind}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
      aria-hidden={hidden || undefined}
    >
      {children}
    </View>
  );
}

export function DialogHost() {
  const dialogs = useDialogs();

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
      {dialogs.map((dialog, index) => {
        const top = index === dialogs.length - 1;
        return (
          <View
            key={dialog.id}
            style={styles.layer}
            testID="dialog-layer"
            role="dialog"
            aria-modal={top}
            accessibilityViewIsModal={top}
            importantForAccessibility={top ? 'auto' : 'no-hide-descendants'}
            aria-hidden={top ? undefined : true}
          >
            <Pressable
              accessibilityLabel="Dialog barrier"
              style={styles.barrier}
              onPress={dialog.dismissible ? () => dialog.close() : undefined}
            />
            <View style={styles.centre} pointerEvents="box-none">
              {dialog.content}
            </View>
          </View>
        );
      })}
    </>
  );
}

const styles = StyleSheet.create({
  behind: { flex: 1 },
  layer: { ...StyleSheet.absoluteFill, zIndex: 1000 },
  barrier: { ...StyleSheet.absoluteFill, backgroundColor: colours.black54 },
  centre: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 40,
  },
});
