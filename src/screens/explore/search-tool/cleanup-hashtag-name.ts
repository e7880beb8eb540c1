// The text without one leading "#"; what the search tool sends for every list.
export const cleanupHashtagName = (text?: string | null): string => {
  if (!text) return '';
  return text.startsWith('#') ? text.slice(1) : text;
};
