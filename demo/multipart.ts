// Multipart bodies (photo uploads, the avatar, the contacts file) as an
// ordered list of parts, so routes see every repeated name in sending order.

export interface UploadedFile {
  filename: string;
  type: string;
  size: number;
}

export type FormPart = { name: string; value: string } | { name: string; file: UploadedFile };

export const isMultipart = (contentType: string | undefined): boolean => /^multipart\/form-data\s*;/i.test(contentType ?? '');

// Throws on a body that is not the multipart form its content type says.
export async function parseMultipart(body: Buffer, contentType: string): Promise<FormPart[]> {
  const form = await new Response(new Uint8Array(body), { headers: { 'content-type': contentType } }).formData();
  const parts: FormPart[] = [];
  // Node's form is iterable; the app's global typings do not say so.
  for (const [name, value] of form as unknown as Iterable<[string, string | { name: string; type: string; size: number }]>) {
    if (typeof value === 'string') parts.push({ name, value });
    else parts.push({ name, file: { filename: value.name, type: value.type, size: value.size } });
  }
  return parts;
}

// The text values of one part name, in sending order.
export const formValues = (parts: readonly FormPart[] | null, name: string): string[] =>
  (parts ?? []).filter((part): part is { name: string; value: string } => part.name === name && 'value' in part).map((part) => part.value);

export const formValue = (parts: readonly FormPart[] | null, name: string): string | undefined => formValues(parts, name)[0];

export const formFiles = (parts: readonly FormPart[] | null, name: string): UploadedFile[] =>
  (parts ?? []).filter((part): part is { name: string; file: UploadedFile } => part.name === name && 'file' in part).map((part) => part.file);
