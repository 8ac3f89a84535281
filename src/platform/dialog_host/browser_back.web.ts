type HistoryEntry = { index: number };
type EntryChange = { from: HistoryEntry };
/** The part of the browser's Navigation API read here; Chromium has it, some browsers not yet. */
type NavigationEntries = {
  currentEntry: HistoryEntry | null;
  addEventListener(type: 'currententrychange', listener: (event: EntryChange) => void): void;
  removeEventListener(type: 'currententrychange', listener: (event: EntryChange) => void): void;
};

/**
 * The browser's back, like the phone's back key, closes the dialog on top
 * before it leaves any screen. The browser has already moved its history by
 * then: the navigator is kept from seeing the move, and the history is moved
 * back to the entry the passenger was on.
 */
export function closeDialogOnBrowserBack(closeTop: () => boolean): () => void {
  const entries = (window as unknown as { navigation?: NavigationEntries }).navigation;
  // How far the last traversal moved, to undo it; a back by one where the browser cannot tell.
  let undo = 1;
  let restoring = false;
  const onEntryChange = (event: EntryChange) => {
    const now = entries?.currentEntry?.index;
    if (now !== undefined) undo = event.from.index - now;
  };
  const onPopState = (event: PopStateEvent) => {
    if (restoring) {
      restoring = false;
      event.stopImmediatePropagation();
      return;
    }
    if (!closeTop()) return;
    event.stopImmediatePropagation();
    if (undo === 0) return;
    restoring = true;
    window.history.go(undo);
  };
  entries?.addEventListener('currententrychange', onEntryChange);
  // Capturing, so that it runs before the navigator's own listener.
  window.addEventListener('popstate', onPopState, true);
  return () => {
    entries?.removeEventListener('currententrychange', onEntryChange);
    window.removeEventListener('popstate', onPopState, true);
  };
}
