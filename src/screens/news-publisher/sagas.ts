import { destroy } from '@/components/forms/form-library';
import { all, call, cancel, delay, fork, put, select, throttle } from 'redux-saga/effects';
import type { Task } from 'redux-saga';
import { PreviewAPI, type OpenGraphData } from '@/api';
import { Inject, Injectable } from '@/kernel/injection-facade';
import type { ApplicationConfiguration } from '@/kernel/configuration/application-configuration';
import { CONFIGURATION } from '@/kernel/configuration/tokens';
import { normalizeImage, type UploadDescriptor } from '@/kernel/app-utils/image';
import { runAsyncAction, type AsyncOutcome } from '@/kernel/app-utils/run-async-actions';
import { Logger } from '@/kernel/logger';
import { PHOTOS, type Photos } from '@/platform/photos/photos.types';
import { NavigationHelper } from '@/kernel/navigation';
import type { Action } from '@/kernel/state/action-creator-factory';
import { takeEvery, takeLatest } from '@/kernel/state/saga-helpers';
import { Saga } from '@/kernel/store/saga-marker';
import { failureKind, requestSubmitErrors } from '@/domain/errors/failure-texts';
import { SessionSelectors } from '@/domain/session/selectors';
import { Actions as TimelineEntries, type PostUploadForm } from '@/domain/timeline-entries/actions';
import { failureContent } from '@/domain/notifications/failure-content';
import { DisplayNotification, createNotification } from '@/domain/notifications/notification';
import { Actions } from './actions';
import { toPostUploadForm } from './post-upload-body';
import { editPostParts, newPostParts } from './post-upload-form';
import { acceptedPreview, webHostOf } from './preview-acceptance';
import { previewLinkValidation } from './preview-link-validation';
import { shownPreview } from './preview-of-text';
import { getPreviewData } from './selectors';
import { FORM_NAME, NO_ERRORS, UPLOAD_FAILED, UPLOAD_NOT_KNOWN, type NewsPublisherFormValues, type PreviewData, type SubmitErrors, type SubmitFailure } from './state';
import { PROGRESS_SAMPLE_MS, fractionOf, reachesNextStep, wholePercent } from './upload-progress';

// What the composer's form holds now.
const composerValues = (state: { form?: Record<string, { values?: NewsPublisherFormValues } | undefined> }) => state.form?.[FORM_NAME]?.values;

// The form still holds the posted draft: the same text and the same photos.
const sameDraft = (current: NewsPublisherFormValues, posted: NewsPublisherFormValues) =>
  current === posted || (current.name === posted.name && (current.selected ?? []).length === (posted.selected ?? []).length && (current.selected ?? []).every((photo, index) => photo === posted.selected?.[index]));

type Saga<T = void> = Generator<any, T, any>;

const PREVIEW_THROTTLE_MS = 1000;
const POSTED_TOAST_MS = 5000;
const FAILED_TOAST_MS = 10000;
// After this long without an answer the entry point says the app still waits.
export const STILL_WAITING_MS = 5000;

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

// The fields of the composer that the service's messages may name.
const COMPOSER_FIELDS = ['name'] as const;

// The service's own messages on a refused upload, by field of the composer.
// An edit's failure carries the service's message alone.
const refusalErrors = (error: unknown): SubmitErrors => {
  if (typeof error === 'string') return error ? { generic: error } : NO_ERRORS;
  return failureKind(error) === 'refused' ? requestSubmitErrors(error, COMPOSER_FIELDS) : NO_ERRORS;
};

const isEdit = (values: NewsPublisherFormValues): boolean => values.entryId != null && values.entryId !== '';

// The composer's link previews and its upload, with progress and the toasts that end it.
@Injectable()
export class NewsPublisherSagas {
  // Fraction of the running upload sent, and the fraction last reported; 0 when idle.
  loaded = 0;
  prevLoaded = 0;
  readonly onLoad: (event: { loaded: number; total: number }) => void;
  // Only the answer to the latest link asked for fills the preview.
  private latestPreview = 0;
  // The failure of the last upload when its outcome was not known: the next
  // upload looks for that post before it sends.
  private unsettled: unknown = null;

  constructor(
    @Inject(PreviewAPI) private readonly preview: PreviewAPI,
    @Inject(SessionSelectors) private readonly session: SessionSelectors,
    @Inject(NavigationHelper) private readonly navigation: NavigationHelper,
    @Inject(Logger) private readonly logger: Logger,
    @Inject(PHOTOS) private readonly photos: Photos,
    @Inject(CONFIGURATION) private readonly configuration: ApplicationConfiguration,
  ) {
    this.onLoad = (event) => {
      const fraction = fractionOf(event);
      if (fraction !== null) this.loaded = fraction;
    };
  }

  @Saga()
  *spawn(): Saga {
    yield all([
      throttle(PREVIEW_THROTTLE_MS, Actions.PreviewLink.started.type, [this, this.handleLoadPostPreview] as never),
      takeLatest(Actions.Submit.started, [this, this.handleCreateOrEditPost]),
      takeEvery(Actions.PreviewLink.done, [this, this.handlePreviewCleared]),
    ]);
  }

  // The preview card's clear is the latest word: an answer still on its way is dropped.
  *handlePreviewCleared({ payload }: Action<PreviewData>): Saga {
    if (!payload.params.link) this.latestPreview += 1;
  }

  *handleLoadPostPreview(action: Action<{ link: string }>): Saga {
    const request = ++this.latestPreview;
    const link = previewLinkValidation(action.payload.link);
    try {
      const response: { data?: unknown } | undefined = yield call(this.preview.og.getOpenGraphData, { link });
      if (request !== this.latestPreview || response?.data == null) return;
      // Anything but a record is no preview of a page.
      const page = isRecord(response.data) ? (response.data as OpenGraphData) : { previewable: false };
      const result = acceptedPreview(link, page, webHostOf(this.configuration.baseUrl));
      yield put(Actions.PreviewLink.done({ params: action.payload, result }));
    } catch (error) {
      if (request === this.latestPreview) yield put(Actions.PreviewLink.failed({ params: action.payload, error }));
    }
  }

  *handleCreateOrEditPost({ payload: values }: Action<NewsPublisherFormValues>): Saga {
    let outcome: AsyncOutcome;
    try {
      const data: PostUploadForm = yield* this.uploadForm(values);
      outcome = yield* this.upload(values, data);
    } catch (error) {
      // A photo that cannot be read, for one: the draft stays and the user is told.
      this.logger.emerg(error);
      yield* this.uploadFailed(values);
      return;
    }
    if (outcome.done) {
      this.unsettled = null;
      yield* this.uploaded(values, outcome.done.payload);
      return;
    }
    const error: unknown = outcome.error.payload?.error;
    this.unsettled = failureKind(error) === 'notKnown' ? error : null;
    yield* this.uploadFailed(values, error);
  }

  *uploadForm(values: NewsPublisherFormValues): Saga<PostUploadForm> {
    const selected = values.selected ?? [];
    const descriptors: UploadDescriptor[] = yield all(selected.map((photo, position) => call(normalizeImage, photo.cropped ?? photo.origin, position)));
    const user: { postInternally?: boolean } | null = yield select(this.session.currentUser);
    const name = values.name ?? '';
    if (isEdit(values)) return yield call(toPostUploadForm, editPostParts(name, values.deleted ?? [], descriptors, user));
    const ogdata: PreviewData | null = yield select(getPreviewData);
    return yield call(toPostUploadForm, newPostParts(name, descriptors, user, shownPreview(ogdata, name)));
  }

  *upload(values: NewsPublisherFormValues, data: PostUploadForm): Saga<AsyncOutcome> {
    const meta = { onProgress: this.onLoad };
    const addToLists = ['timeline'];
    // The post is found again by its text when the answer is lost.
    const lookup = { lookFor: { name: values.name ?? '' }, lastFailure: this.unsettled };
    const started = isEdit(values)
      ? TimelineEntries.UpdateEntity.started({ id: values.entryId, data, addToLists, ...lookup }, meta)
      : TimelineEntries.CreatePost.started({ data, addToLists, ...lookup }, meta);
    // Answers that name another request's form are not this upload's.
    const isOwn = (answer: Action<any>) => !isRecord(answer.payload?.params) || answer.payload.params.data === data;
    const poller: Task = yield fork([this, this.loading]);
    const waiting: Task = yield fork([this, this.stillWaiting]);
    try {
      return yield* runAsyncAction(started, isOwn);
    } finally {
      yield cancel(poller);
      yield cancel(waiting);
    }
  }

  // Tells the entry point once the upload has waited long for its answer.
  *stillWaiting(): Saga {
    yield delay(STILL_WAITING_MS);
    yield put(Actions.SetWaiting(true));
  }

  *removeCrops(values: NewsPublisherFormValues): Saga {
    const crops = (values.selected ?? []).map((photo) => photo?.cropped?.uri).filter((uri): uri is string => typeof uri === 'string' && uri !== '');
    for (const uri of crops) {
      try {
        yield call([this.photos, this.photos.removeCrop], uri);
      } catch (error) {
        // The post is up; a crop left behind costs only its space.
        this.logger.log('warning', `A posted photo's crop could not be removed: ${error instanceof Error ? error.message : String(error)}`);
      }
    }
  }

  *uploaded(values: NewsPublisherFormValues, result: unknown): Saga {
    yield put(Actions.Submit.done({ params: values, result }));
    yield put(Actions.ResetState(null));
    yield put(DisplayNotification(createNotification('publisher.posted', { timeout: POSTED_TOAST_MS })));
    // The form goes with the post, unless the user has started another one
    // meanwhile: that draft is theirs to keep.
    const current: NewsPublisherFormValues | undefined = yield select(composerValues);
    if (!current || sameDraft(current, values)) yield put(destroy(FORM_NAME));
    // A new post's crops were written for its upload alone.
    if (values.entryId === undefined) yield fork([this, this.removeCrops], values);
  }

  // The slice keeps the draft, and what the service said of it; the toast
  // opens the composer with them again. When it is not known whether the
  // post was made, the toast says so, and posting the draft again looks for
  // the post first.
  *uploadFailed(values: NewsPublisherFormValues, error?: unknown): Saga {
    const notKnown = failureKind(error) === 'notKnown';
    const failure: SubmitFailure = { params: values, error: notKnown ? UPLOAD_NOT_KNOWN : UPLOAD_FAILED, errors: refusalErrors(error) };
    yield put(Actions.Submit.failed(failure));
    const reopen = () => this.navigation.navigate('NewsPublisher', { restoreDraft: true });
    const toast = failureContent(error, { notKnown: 'publisher.notKnown', noAnswer: 'publisher.uploadedError', serverFailure: 'publisher.uploadedError', refused: 'publisher.uploadedError' });
    yield put(DisplayNotification(createNotification(toast, { icon: 'info', timeout: FAILED_TOAST_MS, clickAction: reopen })));
  }

  // The progress poller, a child of the upload.
  *loading(): Saga {
    try {
      while (this.loaded < 1) {
        yield delay(PROGRESS_SAMPLE_MS);
        if (reachesNextStep(this.loaded, this.prevLoaded)) {
          this.prevLoaded = this.loaded;
          yield put(Actions.SetUploaded(wholePercent(this.loaded)));
        }
      }
    } finally {
      this.loaded = 0;
      this.prevLoaded = 0;
    }
  }
}
