/** Phones have no browser back: the back key reaches the dialog host by itself. */
export function closeDialogOnBrowserBack(_closeTop: () => boolean): () => void {
  return () => undefined;
}
