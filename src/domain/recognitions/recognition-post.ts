// A recognition post as the grouped answer delivers it, keys camel-cased;
// kept apart from the timeline's entries.
export interface RecognitionPost {
  id: number | string;
  createdAt?: string;
  additionalFields?: {
    badge?: { id?: number | string; name?: string; imageLink?: string } | null;
    recognizedUser?: { id?: number | string; fullName?: string } | null;
    [field: string]: unknown;
  } | null;
  [field: string]: unknown;
}
