// "en_US" and "EN-us" both give "en-US": language in lower case, the rest upper case.
export const normalizeLanguage = (text: string): string =>
  text
    .replace('_', '-')
    .split('-')
    .map((part, index) => (index === 0 ? part.toLowerCase() : part.toUpperCase()))
    .join('-');
