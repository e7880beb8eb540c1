const HISTORY_LENGTH = 5;

// The applied text first, then the older searches without it (compared
// exactly, case included), at most five; an empty text changes nothing.
export function historyWithSearch(history: readonly string[], filter: string): string[] {
  if (!filter) return [...history];
  return [filter, ...history.filter((entry) => entry !== filter)].slice(0, HISTORY_LENGTH);
}

// The stored history, or null when what is stored is not a list of texts.
// Entries that are not texts are dropped, so one broken entry keeps the rest.
export function parseStoredHistory(text: string): string[] | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!Array.isArray(parsed)) return null;
  const entries = parsed.filter((entry): entry is string => typeof entry === 'string' && entry !== '');
  return [...new Set(entries)].slice(0, HISTORY_LENGTH);
}
