import type { IncomingMessage } from 'node:http';
import type { Reply } from './http';

// One field of a multipart form, in the order it was sent.
export type FormField = { name: string; value: string } | { name: string; file: { name: string; type: string; size: number } };

// Forms carry files (a CV), so they may be larger than JSON bodies.
const MAX_FORM_BYTES = 10 * 1024 * 1024;

export class FormRefused extends Error {
  constructor(readonly reply: Reply) {
    super('form refused');
  }
}

export const isMultipart = (contentType: string | undefined): contentType is string => /^multipart\/form-data\s*;/i.test(contentType ?? '');

// The fields of a multipart body, parsed by the platform's own form reader.
export async function readFormBody(req: IncomingMessage, contentType: string): Promise<FormField[]> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    const buffer = chunk as Buffer;
    size += buffer.length;
    if (size > MAX_FORM_BYTES) throw new FormRefused({ status: 413, body: { errors: ['Request body too large'] } });
    chunks.push(buffer);
  }
  let entries: [string, string | File][];
  try {
    const form = await new Request('http://127.0.0.1/', { method: 'POST', headers: { 'content-type': contentType }, body: Buffer.concat(chunks) }).formData();
    entries = [...(form as unknown as Iterable<[string, string | File]>)];
  } catch {
    throw new FormRefused({ status: 400, body: { errors: ['Malformed multipart body'] } });
  }
  return entries.map(([name, value]) =>
    typeof value === 'string' ? { name, value } : { name, file: { name: value.name, type: value.type, size: value.size } },
  );
}
