import type { RecordedRequest } from './recording-server';

export type RecordedPart = [name: string, value: string | { filename: string; type: string }];

// The parts of a recorded multipart request in sending order: text values as
// they are, files by name and type.
export async function multipartParts(request: RecordedRequest): Promise<RecordedPart[]> {
  const contentType = String(request.headers['content-type'] ?? '');
  const form = await new Response(request.body, { headers: { 'content-type': contentType } }).formData();
  const parts: RecordedPart[] = [];
  for (const [name, value] of form as unknown as Iterable<[string, string | File]>) {
    parts.push([name, typeof value === 'string' ? value : { filename: value.name, type: value.type }]);
  }
  return parts;
}
