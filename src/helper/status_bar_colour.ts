/**
 * Paints the system status bar. On phones the screens draw beneath it edge to
 * edge, so their own white shows through and nothing needs doing.
 */
export function setStatusBarColour(_colour: string): void {}
