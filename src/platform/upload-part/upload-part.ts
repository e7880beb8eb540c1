import type { AppendUpload } from './upload-part.types';

// A browser's form takes files only: a descriptor's address (a "blob:" or
// "data:" address of the pick) is read into one, keeping its name and type.
export const appendUpload: AppendUpload = async (form, name, value) => {
  if (value instanceof Blob) {
    form.append(name, value);
    return;
  }
  const read = await (await fetch(value.uri)).blob();
  const file = value.type && read.type !== value.type ? new Blob([read], { type: value.type }) : read;
  form.append(name, file, value.name ?? 'upload');
};
