import { call, put, select, take } from 'redux-saga/effects';
import { Inject, Injectable } from '@/kernel/injection-facade';
import { submitFailed, type SubmitErrors } from '@/kernel/app-utils/form-errors';
import { openUrl, type OpenResult } from '@/kernel/app-utils/open-url';
import { runAsyncAction, runAsyncActions, type AsyncOutcome } from '@/kernel/app-utils/run-async-actions';
import { Logger } from '@/kernel/logger/logger';
import { NavigationHelper } from '@/kernel/navigation/navigation-helper';
import { Actions as PrivacyTexts } from '@/kernel/privacy-text/actions';
import type { Action } from '@/kernel/state/action-creator-factory';
import { takeLatest, type FormErrors } from '@/kernel/state/saga-helpers';
import { Saga } from '@/kernel/store/saga-marker';
import { APPLICATION_NOT_KNOWN, Actions as Candidates, type ApplicationOutcome } from '@/domain/candidates/actions';
import { FAILURE_TEXTS } from '@/domain/errors/failure-texts';
import { messageText } from '@/i18n/message-text';
import { isTextRef } from '@/kernel/utils/text-ref';
import type { CreateCandidatePayload } from '@/domain/candidates/candidate-record';
import { ApplyPath, getAtsUrlForJob, skipToAtsApplication } from '@/domain/models';
import type { EntryShape } from '@/domain/models/records';
import { SessionSelectors } from '@/domain/session/selectors';
import { Actions as TimelineEntries, type EntryId } from '@/domain/timeline-entries/actions';
import { TimelineEntriesSelectors } from '@/domain/timeline-entries/selectors';
import type { JoinedEntry } from '@/domain/timeline-entries';
import { DisplayNotification, createNotification } from '@/domain/notifications/notification';
import { URL_OPENER, type UrlOpener } from '@/platform/url-opener/url-opener';
import { JobApplication, type ApplyJobFormValues, type ApplyJobStartPayload } from './actions';
import { formContent, loaderContent, type FlowContent } from './modal-contents';

const MODAL = 'Modal';

// The form's own words for a failure the service explained nowhere.
export const APPLICATION_FAILED = 'jobApplication.someError';

// Outside application pages open only over https: the address comes from the service.
const isHttps = (url: string): boolean => /^https:\/\//i.test(url.trim());

// What the candidate creation is told; a consent goes only when its box was ticked.
export const candidateOf = (values: ApplyJobFormValues, id: EntryId, referralToken: string | undefined, applyPath: ApplyPath): CreateCandidatePayload => ({
  referralToken,
  applyPath,
  jobId: id,
  candidate: values,
  consent: {
    privacyPolicyId: values.privacyPolicyConsent === true ? (values.privacyPolicyId ?? null) : null,
    termsId: values.userTermsConsent === true ? (values.termsId ?? null) : null,
  },
});

// The text fields each path's form shows; a message for any other field is shown form-wide.
const SHOWN_FIELDS: Record<ApplyPath, readonly string[]> = {
  [ApplyPath.Regular]: ['firstName', 'lastName', 'email', 'phoneNumber', 'cv'],
  [ApplyPath.Internal]: ['motivation', 'cv'],
  [ApplyPath.UploadCandidate]: ['firstName', 'lastName', 'phoneNumber', 'email', 'motivation', 'profileLink', 'cv'],
};

// The errors the form shows: a field's message beside the field, every
// other message together, each once, as the form-wide one (a list's first),
// and a failure without any message still gets one.
export function submitErrorsOf(error: unknown, applyPath: ApplyPath): FormErrors {
  if (Array.isArray(error)) return { _error: error.length ? String(error[0]) : APPLICATION_FAILED };
  const errors: FormErrors = {};
  const general: string[] = [];
  for (const [field, message] of Object.entries(error && typeof error === 'object' ? error : {})) {
    if (message === null || message === undefined || message === '') continue;
    if (SHOWN_FIELDS[applyPath].includes(field)) errors[field] = message;
    else if (!general.includes(String(message))) general.push(String(message));
  }
  if (general.length > 0 || Object.keys(errors).length === 0) errors._error = general.length > 0 ? general.join('\n') : APPLICATION_FAILED;
  return errors;
}

const toast = (key: string, icon: string, params: Record<string, unknown>) => put(DisplayNotification(createNotification(key, { icon, params })));

// The kinds of failure the toast tells in their own words: no answer, the
// service's failure, an outcome not known. A refusal keeps the form's text.
const KIND_TEXTS: readonly unknown[] = [...Object.values(FAILURE_TEXTS), APPLICATION_NOT_KNOWN];

function* failureToast(errors: FormErrors, job: EntryShape): Generator<any, void, any> {
  const general = errors._error;
  if (isTextRef(general)) {
    yield put(DisplayNotification(createNotification(({ t }) => messageText({ t }, general), { icon: 'jobs-o' })));
  } else if (KIND_TEXTS.includes(general)) {
    yield toast(String(general), 'jobs-o', {});
  } else {
    yield toast(APPLICATION_FAILED, 'jobs-o', { name: job.name ?? '' });
  }
}

// From an apply button to a created application: a loader while the job and
// the consent texts load, then the outside page (a guest on a job that skips
// the form) or the apply form, whose every submit becomes a candidate.
@Injectable()
export class ApplyJobSagas {
  constructor(
    @Inject(TimelineEntriesSelectors) private readonly entries: TimelineEntriesSelectors,
    @Inject(SessionSelectors) private readonly session: SessionSelectors,
    @Inject(NavigationHelper) private readonly navigation: NavigationHelper,
    @Inject(URL_OPENER) private readonly urlOpener: UrlOpener,
    @Inject(Logger) private readonly logger: Logger,
  ) {}

  // A newer press replaces the flow of an older one wherever it waits.
  @Saga()
  *handleJobApplication(): Generator {
    yield takeLatest(JobApplication.Start, [this, this.apply]);
  }

  *apply({ payload }: Action<ApplyJobStartPayload>): Generator<any, void, any> {
    const { id, referralToken, applyPath = ApplyPath.Regular } = payload;
    let close: (() => void) | null = null;
    const recordClose = (goBack: () => void) => {
      close = goBack;
    };
    try {
      this.show(loaderContent(recordClose));
      const isGuest: boolean = yield select(this.session.isGuest);
      yield* runAsyncActions([TimelineEntries.LoadDetails.started({ type: 'job', id }), PrivacyTexts.LoadPrivacyPolicyAndTerms.started({ jobId: id })]);
      const stored: JoinedEntry | null = yield select((state) => this.entries.getItem(state)('job', id));
      if (!stored) throw new Error(`Job ${String(id)} is not in the store`);
      const job = stored as EntryShape;

      if (isGuest && skipToAtsApplication(job)) {
        this.closeModal(close);
        yield* this.openOutside(getAtsUrlForJob(job));
        return;
      }

      this.show(formContent(recordClose, id, applyPath));
      while (true) {
        const { payload: values }: Action<ApplyJobFormValues> = yield take(JobApplication.Submit.started.type);
        const outcome: AsyncOutcome = yield* runAsyncAction(Candidates.CreateCandidate.started(candidateOf(values ?? {}, id, referralToken, applyPath)));
        if (outcome.error) {
          // The form stays open with everything typed and picked, and shows the service's messages.
          const errors = submitErrorsOf(outcome.error.payload?.error, applyPath);
          yield put(submitFailed(JobApplication.Submit, errors as SubmitErrors));
          yield* failureToast(errors, job);
          continue;
        }
        const result: ApplicationOutcome = outcome.done.payload.result;
        yield put(JobApplication.Submit.done({ params: values, result }));
        yield* this.announce(result, applyPath, job, values);
        yield put(JobApplication.JobApplied(id));
        this.closeModal(close);
      }
    } catch (error) {
      this.logger.log('error', `The job application stopped: ${(error as Error | null)?.message ?? String(error)}`);
      // Nothing more comes into the modal: its loader or form would wait for good.
      this.closeModal(close);
    }
  }

  *announce(result: ApplicationOutcome, applyPath: ApplyPath, job: EntryShape, values: ApplyJobFormValues): Generator<any, void, any> {
    const name = job.name ?? '';
    if (applyPath === ApplyPath.UploadCandidate) {
      yield toast('jobApplication.candidateApplicationReceived', 'jobs-o', { name, candidate: values.firstName ?? '' });
    } else if (result.result === 'ats') {
      if (result.atsUrl) yield* this.openOutside(result.atsUrl);
    } else {
      yield toast(result.result === 'pending' ? 'jobApplication.awaitingConfirmation' : 'jobApplication.successReceived', 'jobs-o', { name });
    }
  }

  *openOutside(url: string): Generator<any, void, any> {
    const opened: OpenResult = isHttps(url) ? yield call(openUrl, url, this.urlOpener) : { error: { id: 'cantOpenUrl', url } };
    if ('error' in opened) yield toast('cantOpenUrl', 'info', { url });
  }

  // Into the open modal, or as a new one once the user has closed it.
  private show(content: FlowContent): void {
    const params = { renderContent: content };
    if (this.navigation.activeRouteName() === MODAL) this.navigation.replace({ routeName: MODAL, params });
    else this.navigation.navigate(MODAL, params);
  }

  // Unless the user has closed it already.
  private closeModal(close: (() => void) | null): void {
    if (close && this.navigation.activeRouteName() === MODAL) close();
  }
}
