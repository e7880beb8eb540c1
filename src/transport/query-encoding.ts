// The service's query and form wire: keys and values percent-encoded (every
// UTF-8 byte but letters, digits and "-._~"), nested records and lists in
// bracket keys. Absent fields are left out, null is sent empty, an empty list
// or record sends nothing, a date goes as its ISO time.

type ListForm = 'brackets' | 'indices';

// A lone surrogate has no UTF-8 form: it goes as the replacement character.
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

export const percentEncode = (text: string): string =>
  encodeURIComponent(text.replace(LONE_SURROGATE, '\uFFFD')).replace(/[!'()*]/g, (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`);

function addPairs(key: string, value: unknown, form: ListForm, into: string[]): void {
  if (value === undefined || typeof value === 'function') return;
  if (value === null) {
    into.push(`${percentEncode(key)}=`);
  } else if (value instanceof Date) {
    into.push(`${percentEncode(key)}=${percentEncode(value.toISOString())}`);
  } else if (Array.isArray(value)) {
    value.forEach((item, index) => addPairs(form === 'brackets' ? `${key}[]` : `${key}[${index}]`, item, form, into));
  } else if (typeof value === 'object') {
    for (const field of Object.keys(value)) addPairs(`${key}[${field}]`, (value as Record<string, unknown>)[field], form, into);
  } else {
    into.push(`${percentEncode(key)}=${percentEncode(String(value))}`);
  }
}

const encodeRecord = (record: object, form: ListForm): string => {
  const pairs: string[] = [];
  for (const key of Object.keys(record)) addPairs(key, (record as Record<string, unknown>)[key], form, pairs);
  return pairs.join('&');
};

// Lists in bracket form: ids[]=1&ids[]=2.
export const encodeQuery = (record: object): string => encodeRecord(record, 'brackets');

// Form bodies number their list elements: ids[0]=1&ids[1]=2.
export const encodeFormBody = (record: object): string => encodeRecord(record, 'indices');

// "+" is a blank; a broken escape is kept as it came.
const percentDecode = (text: string): string => {
  const spaced = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    return spaced;
  }
};

export type QueryValue = string | QueryValue[] | { [key: string]: QueryValue };

// The key and value of each pair of a query, decoded, in order.
function queryPairs(query: string): [string, string][] {
  const pairs: [string, string][] = [];
  for (const part of query.replace(/^\?/, '').split('&')) {
    if (!part) continue;
    const at = part.indexOf('=');
    const key = percentDecode(at === -1 ? part : part.slice(0, at));
    if (key) pairs.push([key, at === -1 ? '' : percentDecode(part.slice(at + 1))]);
  }
  return pairs;
}

// Names of the plain record's own machinery ("__proto__", "toString"...) are never taken from a query.
const isUnsafeKey = (key: string): boolean => Object.prototype.hasOwnProperty.call(Object.prototype, key);

const combine = (held: QueryValue | undefined, value: QueryValue): QueryValue =>
  held === undefined ? value : Array.isArray(held) ? [...held, value] : [held, value];

// A query's pairs as a flat record, keys as they came; a key given twice holds a list.
export function decodeFlatQuery(query: string): Record<string, QueryValue> {
  const record: Record<string, QueryValue> = Object.create(null);
  for (const [key, value] of queryPairs(query)) {
    if (!isUnsafeKey(key)) record[key] = combine(record[key], value);
  }
  return record;
}

const MAX_DEPTH = 5;
const MAX_INDEX = 20;

// A query read back into records and lists: "a[b]=1" as {a: {b: '1'}},
// "a[]=1&a[]=2" and "a=1&a=2" as lists, "a[0]=x" as a list up to index 20.
export function decodeQuery(query: string): Record<string, QueryValue> {
  const root: Record<string, QueryValue> = Object.create(null);
  for (const [key, value] of queryPairs(query)) {
    const opening = key.indexOf('[');
    const head = opening > 0 ? key.slice(0, opening) : key;
    const segments = opening > 0 ? [...key.slice(opening).matchAll(/\[([^\]]*)\]/g)].map((match) => match[1]).slice(0, MAX_DEPTH) : [];
    if ([head, ...segments].some(isUnsafeKey)) continue;
    root[head] = placed(root[head], segments, value);
  }
  for (const key of Object.keys(root)) root[key] = compact(root[key]);
  return root;
}

// Lists without the holes that indices past their length left.
const compact = (value: QueryValue): QueryValue => {
  if (Array.isArray(value)) return value.filter((item) => item !== undefined).map(compact);
  if (typeof value === 'object') return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, compact(item)]));
  return value;
};

// `value` put at the end of `segments` inside what `held` already holds.
function placed(held: QueryValue | undefined, segments: string[], value: QueryValue): QueryValue {
  if (segments.length === 0) return combine(held, value);
  const [segment, ...rest] = segments;
  if (segment === '') return [...(Array.isArray(held) ? held : held === undefined ? [] : [held]), placed(undefined, rest, value)];
  const index = /^\d+$/.test(segment) ? Number(segment) : NaN;
  if (index <= MAX_INDEX && (held === undefined || Array.isArray(held))) {
    const list = [...((held as QueryValue[] | undefined) ?? [])];
    list[index] = placed(list[index], rest, value);
    return list;
  }
  const record: Record<string, QueryValue> =
    held && typeof held === 'object' && !Array.isArray(held) ? { ...held } : Object.assign(Object.create(null), Array.isArray(held) ? { ...held } : {});
  record[segment] = placed(record[segment], rest, value);
  return record;
}
