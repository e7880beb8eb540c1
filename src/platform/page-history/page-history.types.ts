// The page's place in the browser's history, for a navigator that keeps its
// routes there.
export interface PageHistory {
  // The address (path and query) the page was opened at, or null where there is none.
  openedAt(): string | null;
  // From now on a step through the history onto an entry that `allows`
  // refuses is undone at once, as is one back past the page's first entry,
  // which would leave the page. Gives the function that stops it.
  guard(allows: (address: string, forward: boolean) => boolean): () => void;
}
