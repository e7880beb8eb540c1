import type { OpenGraphData } from '@/api';
import type { SubmitErrors } from '@/kernel/app-utils/form-errors';
import type { Failure } from '@/kernel/state/action-creator-factory';
import type { PickedImage } from '@/screens/news-publisher-pick-up-image/picked-image.types';

export type { PickedImage, SubmitErrors };

// The name of the composer form in the form-state library.
export const FORM_NAME = 'newsPublisher';

// An image of an edited post that the user removed.
export interface DeletedImage {
  id: number | string;
  _destroy: true;
}

// The values of the composer form, also what its submit carries.
export interface NewsPublisherFormValues {
  name?: string;
  selected?: PickedImage[];
  deleted?: DeletedImage[];
  entryId?: number | string;
  preview?: unknown;
}

// The last preview answer: the link asked for and what the service said of it.
export interface PreviewData {
  params: { link: string };
  result: OpenGraphData | null;
}

export interface NewsPublisherState {
  // Shown by the entry point in place of its prompt; empty when none.
  error: string;
  done: boolean;
  loading: boolean;
  // Progress of the running upload in whole percent.
  uploaded: number;
  ogdata: PreviewData | null;
  // Why the last link got no preview card ("ui" key), empty when it did,
  // and that link as it was asked for.
  previewError: string;
  previewErrorLink: string;
  // The values of the last upload that failed, until the composer takes them back,
  // and the service's messages on them by field of the form.
  failedDraft: NewsPublisherFormValues | null;
  failedErrors: SubmitErrors;
  // The running upload has waited long for its answer.
  waiting: boolean;
}

export const NO_ERRORS: SubmitErrors = {};

// A failed upload: the draft, the entry point's text, and the service's messages.
export interface SubmitFailure extends Failure<NewsPublisherFormValues, string> {
  errors: SubmitErrors;
}

export const INITIAL_STATE: NewsPublisherState = {
  error: '',
  done: false,
  loading: false,
  uploaded: 0,
  ogdata: null,
  previewError: '',
  previewErrorLink: '',
  failedDraft: null,
  failedErrors: NO_ERRORS,
  waiting: false,
};

// What a failed upload leaves for the entry point: a "ui" key, so that the
// entry point reads it in the user's language.
export const UPLOAD_FAILED = 'publisher.uploadFailed';
// What an upload leaves when no answer came and the post could not be looked up.
export const UPLOAD_NOT_KNOWN = 'publisher.uploadNotKnown';
