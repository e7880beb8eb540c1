import { actionCreatorFactory } from '@/kernel/state/action-creator-factory';
import { PreviewLink } from '@/components/link-preview/actions';
import type { NewsPublisherFormValues } from './state';

const newsPublisher = actionCreatorFactory('NewsPublisher');

export const Actions = {
  Submit: newsPublisher.async<NewsPublisherFormValues, unknown, string>('Submit'),
  SetUploaded: newsPublisher<number>('SetUploaded'),
  // The running upload has waited past the time after which the entry point says so.
  SetWaiting: newsPublisher<boolean>('SetWaiting'),
  ResetState: newsPublisher<null | undefined>('Reset'),
  // The composer takes the values of a failed upload back; the slice lets them go.
  TakeFailedDraft: newsPublisher<null | undefined>('TakeFailedDraft'),
  PreviewLink,
};
