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
  // The exchange fails without an answer once this many milliseconds pass.
  timeoutMs?: number;
  // The answer's body is read no further than this many bytes.
  maxAnswerBytes?: number;
}

// The answer as it came: status, headers, the body text undecoded (the
// transport decodes every client's answers by one rule), and the address
// that answered after any redirect.
export interface UploadAnswer {
  status: number;
  headers: Record<string, string>;
  body: string;
  url?: string;
}

// Rejected with `response` for a status outside 200-299; without one when no
// answer came, `timedOut` telling a time limit from a refused connection.
// `answerLimitBytes` tells an answer stopped at the size limit, with its status.
export interface UploadFailure extends Error {
  response?: UploadAnswer;
  timedOut?: boolean;
  answerLimitBytes?: number;
  status?: number;
}

export interface UploadClient {
  send(request: UploadRequest): Promise<UploadAnswer>;
}

export const UPLOAD_CLIENT = Symbol('UploadClient');

export const isSuccessStatus = (status: number): boolean => status >= 200 && status <= 299;

export const uploadFailure = (message: string, details: Omit<UploadFailure, 'name' | 'message'> = {}): UploadFailure =>
  Object.assign(new Error(message), details);

export const answerTooLarge = (limit: number, status?: number): UploadFailure =>
  uploadFailure('The answer is larger than the limit', { answerLimitBytes: limit, ...(status ? { status } : {}) });

// A finished exchange: resolved for a success, otherwise refused with its answer.
export const settle = (answer: UploadAnswer, resolve: (answer: UploadAnswer) => void, reject: (failure: UploadFailure) => void): void => {
  if (isSuccessStatus(answer.status)) resolve(answer);
  else reject(uploadFailure(`Request failed with status ${answer.status}`, { response: answer }));
};
