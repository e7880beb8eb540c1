const PLACEHOLDER = /\[([A-Za-z0-9]+)\]/g;

// "[link]" and the like are replaced by the value under that word; a word
// without a value is left as it stands.
export const replacePlaceholders = (text: string | null | undefined, values: Record<string, unknown>): string =>
  text ? text.replace(PLACEHOLDER, (match, word: string) => (word in values ? String(values[word]) : match)) : '';
