/*
 * Holds the query encoder and decoder to the behaviour of the qs library, which is run beside them
 * as the reference. One table of records is encoded in both list forms and must match qs character
 * for character. Decoding is compared as plain data, once with brackets read as nesting and once
 * flat.
 */
import qs from 'qs';
import { decodeFlatQuery, decodeQuery, encodeFormBody, encodeQuery } from './query-encoding';

// The wire was written by qs (brackets or indices, RFC 3986); the encoder
// must write the very same texts for every shape the app sends.
const RECORDS: [string, object][] = [
  ['plain fields', { page: 1, page_size: 10, name: 'Ann' }],
  ['an absent field and null', { query: undefined, filter: null, page: 2 }],
  ['flags and numbers', { closed: false, open: true, ratio: 0.5, negative: -3, zero: 0 }],
  ['lists of numbers and texts', { office_ids: [3, 5], names: ['a', 'b c'] }],
  ['an empty list and an empty record', { user_ids: [], filters: {}, page: 1 }],
  ['a nested record', { user: { first_name: 'A', last_name: 'B' } }],
  ['records in a list', { answers: [{ id: 1, value: 'x' }, { id: 2, value: null }] }],
  ['a list in a list', { grid: [[1, 2], [3]] }],
  ['a date', { since: new Date('2025-06-01T10:00:00.000Z') }],
  ['reserved characters', { link: "https://x.test/a b?c=d&e=f#g+h!'()*~-._" }],
  ['letters beyond ASCII', { name: 'Zoë Ørsted 李 😀', city: 'Köln' }],
  ['keys that need encoding', { 'a b': 1, 'ä[x]': 'y', '': 'empty key' }],
  ['deep records', { a: { b: { c: { d: [1, { e: 'f' }] } } } }],
  ['a list at the top', [1, 'two']],
  ['nothing', {}],
];

describe('query and form encoding', () => {
  // Brackets in keys are percent-encoded too: office_ids [3, 5] goes out as
  // office_ids%5B%5D=3&office_ids%5B%5D=5.
  it.each(RECORDS)('writes what qs wrote in bracket form: %s', (_, record) => {
    expect(encodeQuery(record)).toBe(qs.stringify(record, { arrayFormat: 'brackets', format: 'RFC3986' }));
  });

  it.each(RECORDS)('writes what qs wrote in indexed form: %s', (_, record) => {
    expect(encodeFormBody(record)).toBe(qs.stringify(record, { arrayFormat: 'indices', format: 'RFC3986' }));
  });

  it('sends a text with a lone surrogate as the replacement character instead of failing', () => {
    // encodeURIComponent throws on a lone surrogate; replaced by U+FFFD first, it goes out as that
    // character's three UTF-8 bytes, EF BF BD.
    expect(encodeQuery({ name: 'a\uD800b' })).toBe('name=a%EF%BF%BDb');
  });

  it('leaves functions out', () => {
    expect(encodeQuery({ page: 1, callback: () => 1 })).toBe('page=1');
  });
});

/**
 * A round trip through JSON gives both sides ordinary prototypes, so the records that the decoder
 * creates without one compare by their data alone.
 */
const plain = (value: unknown) => JSON.parse(JSON.stringify(value));

describe('query decoding', () => {
  // Several entries sit on a boundary: a[21] is past the highest list index of 20 and becomes a
  // record key, a[1] before a[0] still gives x, y in index order, and the broken escape stays as
  // it came.
  const QUERIES = [
    'page=2&sort=a',
    'ids[]=1&ids[]=2',
    'ids=1&ids=2',
    'user[first_name]=A&user[last_name]=B',
    'a[0]=x&a[1]=y',
    'a[1]=y&a[0]=x',
    'a[21]=x',
    'name=a%20b+c&broken=%E0%A4%A',
    'flag&empty=&=novalue',
    'a[b][c]=1&a[b][d]=2',
    'list[][id]=1',
    'a=1&toString=2&__proto__=3&constructor=4',
    '?page=1',
  ];
  it.each(QUERIES)('reads %s as qs read it', (query) => {
    // The decoder drops a leading question mark itself, while qs would take it as part of the
    // first key.
    expect(plain(decodeQuery(query))).toEqual(plain(qs.parse(query.replace(/^\?/, ''))));
  });

  const FLAT = ['code=1&code=2', 'code[]=1', 'code[x]=1', 'code=a%20b+c', 'state=%E0%A4%A', 'email=x%40y.z&state=s', 'code', 'code=&x=1', 'a=1&__proto__=3&toString=4'];
  it.each(FLAT)('reads %s flat: keys as they came, a repeated key as more than one value', (query) => {
    const read = plain(decodeFlatQuery(query));
    // Depth 0 stops qs from splitting keys at brackets, so code[x]=1 has the key code[x] on both
    // sides.
    const before = plain(qs.parse(query, { depth: 0, arrayLimit: 0 }));
    // A text stays the same text, and a key given twice is no text either way.
    for (const key of new Set([...Object.keys(read), ...Object.keys(before)])) {
      // The key is part of the compared pair so that a failure names it. For code=1&code=2 the
      // flat decoder holds a list, which counts as "not a text".
      expect([key, typeof read[key] === 'string' ? read[key] : 'not a text']).toEqual([key, typeof before[key] === 'string' ? before[key] : 'not a text']);
    }
  });
});
