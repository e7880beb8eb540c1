/*
 * Folds upload and preview actions into one slice that the composer and its entry point share.
 * Both flows write `done` and `error`, so a preview request also clears the text of a failed
 * upload. The failed draft outlives previews and goes only when it is taken back, a new upload
 * starts or succeeds, or the state is reset.
 */
import { createReducer } from '@/kernel/chainable-reducer';
import { Actions } from './actions';
import { isReadablePage } from './preview-of-text';
import { INITIAL_STATE, NO_ERRORS, type NewsPublisherState, type PreviewData, type SubmitFailure } from './state';

/**
 * Anything but a string becomes empty, which keeps `error` a displayable text.
 */
const errorText = (error: unknown): string => (typeof error === 'string' ? error : '');

/**
 * A failed submit keeps `ogdata`, so the draft's card survives. SetWaiting counts only while
 * loading, so a late one cannot mark a finished upload as waiting.
 */
export const newsPublisherReducer = createReducer<NewsPublisherState>(INITIAL_STATE)
  .handle(Actions.Submit.started, (state) => ({ ...state, error: '', done: false, loading: true, uploaded: 0, failedDraft: null, failedErrors: NO_ERRORS, waiting: false }))
  .handle(Actions.Submit.done, () => ({ ...INITIAL_STATE, done: true, loading: false, uploaded: 100 }))
  .handle(Actions.Submit.failed, (state, { payload }) => ({
    ...state,
    error: errorText(payload.error),
    done: false,
    loading: false,
    waiting: false,
    failedDraft: (payload.params as NewsPublisherState['failedDraft']) ?? null,
    failedErrors: (payload as Partial<SubmitFailure>).errors ?? NO_ERRORS,
  }))
  .handle(Actions.SetUploaded, (state, { payload }) => ({ ...state, uploaded: payload }))
  .handle(Actions.SetWaiting, (state, { payload }) => (state.loading ? { ...state, waiting: payload } : state))
  .handle(Actions.ResetState, () => INITIAL_STATE)
  .handle(Actions.TakeFailedDraft, (state) => ({ ...state, failedDraft: null, failedErrors: NO_ERRORS }))
  .handle(Actions.PreviewLink.started, (state) => ({ ...state, error: '', done: false, previewError: '', previewErrorLink: '' }))
  .handle(Actions.PreviewLink.done, (state, { payload }) => {
    const ogdata = payload as PreviewData;
    // An empty link is the card being cleared, so its missing page is no error.
    const cleared = !ogdata.params.link;
    const previewError = cleared || isReadablePage(ogdata.result) ? '' : 'publisher.linkNotPreviewable';
    // A running upload keeps its progress, a failed one its draft, whatever a preview says.
    const upload = state.loading ? { loading: true, uploaded: state.uploaded, waiting: state.waiting } : {};
    const failed = { failedDraft: state.failedDraft, failedErrors: state.failedErrors };
    // Later spreads win over the initial values: an upload at 40 percent stays at 40, while
    // without one `uploaded` returns to 0.
    return { ...INITIAL_STATE, ...failed, ...upload, done: true, ogdata, previewError, previewErrorLink: previewError ? ogdata.params.link : '' };
  })
  .handle(Actions.PreviewLink.failed, (state, { payload }) => ({
    ...state,
    done: false,
    previewError: 'publisher.previewFailed',
    previewErrorLink: (payload.params as { link?: string } | undefined)?.link ?? '',
  }));
