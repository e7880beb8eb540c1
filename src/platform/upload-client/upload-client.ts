// The second HTTP client: sends a request with upload progress.

export interface UploadProgress {
  loaded: number;
  total: number;
}

export interface UploadRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  data?: unknown;
  withCredentials?: boolean;
  onProgress?: (progress: UploadProgress) => void;
}

export interface UploadAnswer {
  data: unknown;
  status: number;
  headers: Record<string, string>;
}

// Rejected with `response` for a status outside 200-299, without one when no answer came.
export interface UploadFailure extends Error {
  response?: UploadAnswer;
}

export interface UploadClient {
  send(request: UploadRequest): Promise<UploadAnswer>;
}

export const UPLOAD_CLIENT = Symbol('UploadClient');

export const decodeData = (text: string): unknown => {
  if (text === '') return null;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
};

export const uploadFailure = (message: string, response?: UploadAnswer): UploadFailure =>
  Object.assign(new Error(message), response ? { response } : {});
