// A browser's device storage (what the key-value storage library writes
// to) reads at once; undefined when the page may not read it.
export const readStoredAtOnce = (key: string): string | null | undefined => {
  try {
    return window.localStorage.getItem(key);
  } catch {
    return undefined;
  }
};
