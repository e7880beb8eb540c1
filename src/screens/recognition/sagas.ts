import { destroy } from '@/components/forms/form-library';
import { call, put, select } from 'redux-saga/effects';
import { Inject, Injectable } from '@/kernel/injection-facade';
import { NavigationHelper } from '@/kernel/navigation/navigation-helper';
import { runAsyncAction, type AsyncOutcome } from '@/kernel/app-utils/run-async-actions';
import type { Action } from '@/kernel/state/action-creator-factory';
import { takeLatest } from '@/kernel/state/saga-helpers';
import { Saga } from '@/kernel/store/saga-marker';
import { failureKind } from '@/domain/errors/failure-texts';
import { SessionSelectors } from '@/domain/session/selectors';
import { Actions as TimelineEntries, type PostUploadForm } from '@/domain/timeline-entries/actions';
import { DisplayNotification, createNotification } from '@/domain/notifications/notification';
import { ToggleLoading } from '@/domain/ui/actions';
import { toPostUploadForm } from '@/screens/news-publisher/post-upload-body';
import { recognitionParts } from '@/screens/news-publisher/post-upload-form';
import { Actions, FORM_NAME, type RecognitionFormValues } from './actions';
import { recognitionName } from './rearrange-tags';

type Saga<T = void> = Generator<any, T, any>;

const TOAST_MS = 5000;

// The steps, in the order the flow opens them.
const STEPS = ['RecognitionStepOne', 'RecognitionStepTwo', 'RecognitionStepThree'] as const;

// Posts a recognition: the colleague, the badge and the reason as one post at the head of the timeline.
@Injectable()
export class RecognitionSagas {
  // The failure of the last recognition when its outcome was not known: the
  // next one looks for that post before it sends.
  private unsettled: unknown = null;

  constructor(
    @Inject(SessionSelectors) private readonly session: SessionSelectors,
    @Inject(NavigationHelper) private readonly navigation: NavigationHelper,
  ) {}

  @Saga()
  *run(): Saga {
    yield takeLatest(Actions.SubmitRecognition.started, [this, this.handleSubmit]);
  }

  *handleSubmit({ payload: values }: Action<RecognitionFormValues>): Saga {
    const user: { postInternally?: boolean } | null = yield select(this.session.currentUser);
    const colleague = values.selectedColleague;
    const badge = values.selectedBadge;
    let outcome: AsyncOutcome | null = null;
    yield put(ToggleLoading(true));
    try {
      if (colleague && badge) {
        const name = recognitionName(colleague);
        const parts = recognitionParts(colleague, badge, values.reason ?? '', user);
        parts[0] = ['name', name];
        const data: PostUploadForm = yield call(toPostUploadForm, parts);
        // Answers that name another request's form are not this post's.
        const isOwn = (answer: Action<any>) => answer.payload?.params?.data === undefined || answer.payload.params.data === data;
        const lookup = { lookFor: { name, description: values.reason ?? '' }, lastFailure: this.unsettled };
        outcome = yield* runAsyncAction(TimelineEntries.CreatePost.started({ data, addToLists: ['timeline'], ...lookup }), isOwn);
      }
    } finally {
      yield put(ToggleLoading(false));
    }
    const error: unknown = outcome?.error?.payload?.error;
    this.unsettled = failureKind(error) === 'notKnown' ? error : null;
    if (outcome?.done) {
      yield put(Actions.SubmitRecognition.done({ params: values, result: outcome.done.payload }));
      yield put(DisplayNotification(createNotification('recognition.posted', { timeout: TOAST_MS })));
      yield put(destroy(FORM_NAME));
      return;
    }
    yield put(Actions.SubmitRecognition.failed({ params: values, error: outcome?.error?.payload?.error ?? 'incomplete' }));
    // The form keeps the colleague, the badge and the reason: the toast opens
    // the steps on them again, at the last one, with the others behind it.
    const reopen = () => STEPS.forEach((step) => this.navigation.navigate(step));
    const failure = this.unsettled ? 'failure.notKnown' : 'recognition.uploadedError';
    yield put(DisplayNotification(createNotification(failure, { timeout: TOAST_MS, clickAction: reopen })));
  }
}
