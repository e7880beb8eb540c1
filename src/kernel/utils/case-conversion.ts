// Key case conversion of the wire: snake_case out, camelCase in.

// Lower-cased words, split at blanks, punctuation and lower-to-upper changes.
export const splitWords = (key: string): string[] =>
  key
    .split(/[^A-Za-z0-9]+/)
    .flatMap((chunk) => chunk.replace(/([a-z])([A-Z])/g, '$1 $2').split(' '))
    .filter(Boolean)
    .map((word) => word.toLowerCase());

// Wire keys repeat endlessly; the cache is bounded for keys that do not.
const CACHE_LIMIT = 5000;

const memo = (convert: (key: string) => string) => {
  const cache = new Map<string, string>();
  return (key: string): string => {
    let converted = cache.get(key);
    if (converted === undefined) {
      converted = convert(key);
      if (cache.size >= CACHE_LIMIT) cache.clear();
      cache.set(key, converted);
    }
    return converted;
  };
};

// A word that begins with a digit joins the one before with "_": address_line_1 gives addressLine_1.
export const camelCase = memo((key) =>
  splitWords(key)
    .map((word, index) => {
      if (index === 0) return word;
      if (/^[0-9]/.test(word)) return `_${word}`;
      return word[0].toUpperCase() + word.slice(1);
    })
    .join(''),
);

// Every "_" before a run of digits is dropped: addressLine_1 gives address_line1.
export const snakeCase = memo((key) => splitWords(key).join('_').replace(/_(?=[0-9])/g, ''));

const isPlainRecord = (value: unknown): value is Record<string, unknown> => {
  if (value === null || typeof value !== 'object') return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
};

const convertKeys = (value: unknown, convert: (key: string) => string, deep: boolean): unknown => {
  if (Array.isArray(value)) return value.map((item) => convertKeys(item, convert, deep));
  if (!isPlainRecord(value)) return value;
  const converted: Record<string, unknown> = {};
  for (const key of Object.keys(value)) {
    converted[convert(key)] = deep ? convertKeys(value[key], convert, deep) : value[key];
  }
  return converted;
};

export const camelCaseKeys = <T = any>(value: unknown, deep = true): T => convertKeys(value, camelCase, deep) as T;

export const snakeCaseKeys = <T = any>(value: unknown): T => convertKeys(value, snakeCase, true) as T;
