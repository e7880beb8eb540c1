// A picked file as the upload forms take it: the platform's upload
// descriptor (`uri`, `name`, `type`, `size`), or a file the platform gave.
export interface UploadSource {
  uri: string;
  name?: string;
  type?: string;
  size?: number;
}

export type UploadValue = UploadSource | Blob;

// Adds one file part to a multipart form in the platform's own way.
export type AppendUpload = (form: FormData, name: string, value: UploadValue) => Promise<void>;
