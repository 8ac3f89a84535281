/** The debug log's lines written during the current test. */
export const debugLines: string[] = [];
