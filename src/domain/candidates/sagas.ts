import { all, call, put, select } from 'redux-saga/effects';
import { Inject, Injectable, Tagged } from '@/kernel/injection-facade';
import type { Action } from '@/kernel/state/action-creator-factory';
import { normalizeErrors, takeLatest, type FormErrors } from '@/kernel/state/saga-helpers';
import { Saga } from '@/kernel/store/saga-marker';
import { DOCUMENT_PICKER, type DocumentPicker } from '@/platform/document-picker/document-picker.types';
import { Transport, VERSION } from '@/transport';
import type { TransportResponse } from '@/transport/http-types';
import { API } from '@/api/api';
import { sendChange } from '@/domain/errors/confirm-change';
import { failureKind, failureMessage, isServiceMessage, mayHaveBeenMade } from '@/domain/errors/failure-texts';
import { handleError } from '@/domain/errors/handle-error';
import { OutcomeNotKnown } from '@/domain/errors/outcome-not-known';
import { ApplyPath, getJobApplicationFlow } from '@/domain/models/jobs';
import { SessionSelectors } from '@/domain/session/selectors';
import { TimelineEntriesSelectors } from '@/domain/timeline-entries/selectors';
import { Actions, APPLICATION_NOT_KNOWN } from './actions';
import { applicationFields } from './application-form';
import type { CandidateRecord, CreateCandidatePayload } from './candidate-record';

type Saga<T = void> = Generator<any, T, any>;

// How many of the user's newest activities a lookup reads.
const NEWEST_LOOKED_AT = 20;

// The server's messages of a refusal as the apply form shows them; any other
// failure as the catalogue's text of its kind. An employee applying
// themselves types no e-mail address, so its message joins the general one;
// a referral's form has the candidate's address, beside which it stays.
function formErrors(error: unknown, applyPath: CreateCandidatePayload['applyPath']): FormErrors {
  const kind = failureKind(error);
  if (kind === 'notKnown') return { _error: APPLICATION_NOT_KNOWN };
  if (kind !== 'refused') return { _error: failureMessage(error) };
  const given = (error as { errors?: unknown } | null)?.errors;
  const errors = normalizeErrors(Array.isArray(given) ? given.filter(isServiceMessage) : given);
  if (applyPath !== ApplyPath.Internal || !('email' in errors)) return errors;
  const { email, _error: general, ...others } = errors;
  return { ...others, _error: [general, email].filter((message) => message !== undefined && message !== null && message !== '').join('\n') };
}

// Job applications, internal applications and candidate referrals.
@Injectable()
export class CandidatesSagas {
  constructor(
    @Inject(Transport) @Tagged(VERSION, 'v2') private readonly v2: Transport,
    @Inject(SessionSelectors) private readonly session: SessionSelectors,
    @Inject(TimelineEntriesSelectors) private readonly entries: TimelineEntriesSelectors,
    @Inject(DOCUMENT_PICKER) private readonly documentPicker: DocumentPicker,
    @Inject(API) private readonly api: API,
  ) {}

  @Saga()
  *registerCandidateForJob(): Saga {
    yield takeLatest(Actions.CreateCandidate.started, [this, this.createCandidate]);
  }

  *createCandidate({ payload }: Action<CreateCandidatePayload>): Saga {
    const isGuest: boolean = yield select(this.session.isGuest);
    try {
      const { job, account } = yield all({
        job: select((state) => this.entries.getItem(state)('job', payload.jobId)),
        account: select(this.session.currentAccount),
      });
      const form = new FormData();
      for (const field of applicationFields(payload)) {
        if ('file' in field) yield call([this.documentPicker, this.documentPicker.appendFile], form, field.name, field.file);
        else form.append(field.name, field.value);
      }
      const path = payload.applyPath === ApplyPath.Internal ? 'candidates/internal_apply' : 'candidates/apply';
      const send = function* (this: CandidatesSagas): Saga<CandidateRecord | true> {
        const { data }: TransportResponse = yield call([this.v2, this.v2.postData], path, form);
        return data?.candidate ?? true;
      };
      const sent: CandidateRecord | true = yield* this.sendApplication(() => send.call(this), payload, isGuest);
      const candidate = sent === true ? undefined : sent;
      const result = getJobApplicationFlow(job, account, isGuest, candidate);
      yield put(Actions.CreateCandidate.done({ params: payload, result: { result, atsUrl: candidate?.atsUrl } }));
    } catch (error) {
      yield handleError(error, put(Actions.CreateCandidate.failed({ params: payload, error: formErrors(error, payload.applyPath) })));
    }
  }

  // An application whose answer never came (or came unreadable) is looked
  // for before it counts as failed: the job's applied mark for the user's own
  // application, the user's activities for a candidate they referred. What a
  // visitor without a session sent cannot be looked up: it is not known.
  *sendApplication(send: () => Saga<CandidateRecord | true>, payload: CreateCandidatePayload, isGuest: boolean): Saga<CandidateRecord | true> {
    const check = (): Saga<CandidateRecord | true | null> => (payload.applyPath === ApplyPath.Internal ? this.findOwnApplication(payload) : this.findReferral(payload));
    try {
      return yield* sendChange(send, isGuest ? null : check);
    } catch (error) {
      throw isGuest && mayHaveBeenMade(error) ? new OutcomeNotKnown(error) : error;
    }
  }

  *findOwnApplication({ jobId }: CreateCandidatePayload): Saga<true | null> {
    const { data }: TransportResponse = yield call(this.api.v2.jobs.showJob, { id: jobId });
    if (data?.job?.id == null) throw new Error('The job answer carried no job');
    return data.job.currentUserApplied ? true : null;
  }

  *findReferral({ jobId, candidate }: CreateCandidatePayload): Saga<CandidateRecord | null> {
    const { data }: TransportResponse = yield call(this.api.v2.activities.listActivities, { userId: 'current', orderDirection: 'desc', page: 1, pageSize: NEWEST_LOOKED_AT });
    const email = String(candidate?.email ?? '').trim().toLowerCase();
    const candidates: CandidateRecord[] = Array.isArray(data?.candidates) ? data.candidates : [];
    return candidates.find((row) => String(row.jobId) === String(jobId) && String(row.email ?? '').toLowerCase() === email) ?? null;
  }
}
