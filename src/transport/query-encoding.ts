import qs from 'qs';

// Lists in bracket form, brackets percent-encoded; absent fields left out, null sent empty.
export const encodeQuery = (record: object): string =>
  qs.stringify(record, { arrayFormat: 'brackets', format: 'RFC3986' });

// Form bodies number their list elements.
export const encodeFormBody = (record: object): string =>
  qs.stringify(record, { arrayFormat: 'indices', format: 'RFC3986' });

export const decodeQuery = (query: string): Record<string, unknown> => qs.parse(query) as Record<string, unknown>;
