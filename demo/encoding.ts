import { gzipSync } from 'node:zlib';

// The content encodings a request's Accept-Encoding takes ("q=0" refuses one).
export function acceptedEncodings(header: string | undefined): Set<string> {
  const names = new Set<string>();
  for (const part of String(header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const refused = params.some((param) => /^\s*q\s*=\s*0(\.0*)?\s*$/.test(param));
    if (name && !refused) names.add(name);
  }
  return names;
}

// Smaller answers gain less from compression than they cost in headers.
const SMALLEST_COMPRESSED = 1024;

// An answer's body as it goes out: gzipped when it is worth it and the
// request takes gzip, with the headers that say so.
export function encodeAnswer(body: string, acceptEncoding: string | undefined): { body: Buffer; headers: Record<string, string> } {
  const raw = Buffer.from(body);
  const headers: Record<string, string> = { Vary: 'Accept-Encoding' };
  if (raw.length < SMALLEST_COMPRESSED || !acceptedEncodings(acceptEncoding).has('gzip')) return { body: raw, headers };
  return { body: gzipSync(raw), headers: { ...headers, 'Content-Encoding': 'gzip' } };
}
