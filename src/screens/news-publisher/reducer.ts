import { createReducer } from '@/kernel/chainable-reducer';
import type { OpenGraphData } from '@/api';
import { Actions } from './actions';
import { INITIAL_STATE, type NewsPublisherState, type PreviewData } from './state';

const errorText = (error: unknown): string => (typeof error === 'string' ? error : '');

// A link the composer can show a card for: a page the service could read.
const shows = (result: OpenGraphData | null): boolean => Boolean(result?.previewable && result.siteLink);

export const newsPublisherReducer = createReducer<NewsPublisherState>(INITIAL_STATE)
  .handle(Actions.Submit.started, (state) => ({ ...state, error: '', done: false, loading: true, uploaded: 0, failedDraft: null }))
  .handle(Actions.Submit.done, () => ({ ...INITIAL_STATE, done: true, loading: false, uploaded: 100 }))
  .handle(Actions.Submit.failed, (state, { payload }) => ({
    ...state,
    error: errorText(payload.error),
    done: false,
    loading: false,
    failedDraft: (payload.params as NewsPublisherState['failedDraft']) ?? null,
  }))
  .handle(Actions.SetUploaded, (state, { payload }) => ({ ...state, uploaded: payload }))
  .handle(Actions.ResetState, () => INITIAL_STATE)
  .handle(Actions.TakeFailedDraft, (state) => ({ ...state, failedDraft: null }))
  .handle(Actions.PreviewLink.started, (state) => ({ ...state, error: '', done: false, previewError: '' }))
  .handle(Actions.PreviewLink.done, (state, { payload }) => {
    const ogdata = payload as PreviewData;
    const cleared = !ogdata.params.link;
    const previewError = cleared || shows(ogdata.result) ? '' : 'publisher.linkNotPreviewable';
    // An upload that runs keeps its progress and draft whatever a preview says.
    const upload = state.loading ? { loading: true, uploaded: state.uploaded, failedDraft: state.failedDraft } : {};
    return { ...INITIAL_STATE, failedDraft: state.failedDraft, ...upload, done: true, ogdata, previewError };
  })
  .handle(Actions.PreviewLink.failed, (state) => ({ ...state, done: false, previewError: 'publisher.previewFailed' }));
