import type { AppendUpload } from './upload-part.types';

// The phones' form sends a descriptor's file itself.
export const appendUpload: AppendUpload = async (form, name, value) => {
  form.append(name, value as Blob);
};
