import { appendUpload } from '@/platform/upload-part';
import type { PostUploadForm } from '@/domain/timeline-entries/actions';
import type { UploadPart } from './post-upload-form';

// The parts as the multipart body, in their order, each photo added the platform's way.
export async function toPostUploadForm(parts: readonly UploadPart[]): Promise<PostUploadForm> {
  const form = new FormData();
  for (const [name, value] of parts) {
    if (typeof value === 'string') form.append(name, value);
    else await appendUpload(form, name, value);
  }
  return form;
}
