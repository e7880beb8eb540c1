import type { RemoteImage } from './components/selected-images/selected-images';

// The post being edited, as much of it as the composer reads.
export interface EditedEntry {
  id: number | string;
  name?: string | null;
  images?: readonly RemoteImage[] | null;
}

// The route parameters of the composer.
export interface NewsPublisherParams {
  entryToBeEdited?: EditedEntry | null;
  explore?: boolean;
  tagColleagues?: boolean;
  openImagePicker?: boolean;
  // Opened from the toast of a failed upload: the draft of that upload comes back.
  restoreDraft?: boolean;
}
