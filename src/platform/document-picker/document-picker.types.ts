// One file the user picked, as the platform describes it.
export interface PickedFile {
  uri: string;
  name: string;
  // The MIME type; "application/octet-stream" when the platform gives none.
  type: string;
  // In bytes; 0 when the platform does not tell.
  size: number;
}

export type PickResult = { cancelled: true } | { cancelled: false; file: PickedFile };

// The system's document picker: one file of any type.
export interface DocumentPicker {
  pick(): Promise<PickResult>;
  // Adds a picked file to a multipart form as a file part, in the form this
  // platform's HTTP clients send files in.
  appendFile(form: FormData, field: string, file: PickedFile): Promise<void>;
}

export const DOCUMENT_PICKER = Symbol('DocumentPicker');

export const UNKNOWN_TYPE = 'application/octet-stream';
