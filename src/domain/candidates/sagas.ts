import { all, call, put, select } from 'redux-saga/effects';
import { Inject, Injectable, Tagged } from '@/kernel/injection-facade';
import type { Action } from '@/kernel/state/action-creator-factory';
import { normalizeErrors, takeLatest, type FormErrors } from '@/kernel/state/saga-helpers';
import { Saga } from '@/kernel/store/saga-marker';
import { DOCUMENT_PICKER, type DocumentPicker } from '@/platform/document-picker/document-picker.types';
import { Transport, VERSION } from '@/transport';
import type { TransportResponse } from '@/transport/http-types';
import { handleError } from '@/domain/errors/handle-error';
import { ApplyPath, getJobApplicationFlow } from '@/domain/models/jobs';
import { SessionSelectors } from '@/domain/session/selectors';
import { TimelineEntriesSelectors } from '@/domain/timeline-entries/selectors';
import { Actions } from './actions';
import { applicationFields } from './application-form';
import type { CandidateRecord, CreateCandidatePayload } from './candidate-record';

type Saga<T = void> = Generator<any, T, any>;

// The server's messages as the apply form shows them. A signed-in applicant
// does not type an e-mail address, so its message becomes the general one.
function formErrors(error: unknown, isGuest: boolean): FormErrors {
  const errors = normalizeErrors((error as { errors?: unknown } | null)?.errors);
  if (isGuest || !('email' in errors)) return errors;
  const { email, ...others } = errors;
  return { ...others, _error: email };
}

// Job applications, internal applications and candidate referrals.
@Injectable()
export class CandidatesSagas {
  constructor(
    @Inject(Transport) @Tagged(VERSION, 'v2') private readonly v2: Transport,
    @Inject(SessionSelectors) private readonly session: SessionSelectors,
    @Inject(TimelineEntriesSelectors) private readonly entries: TimelineEntriesSelectors,
    @Inject(DOCUMENT_PICKER) private readonly documentPicker: DocumentPicker,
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
      const { data }: TransportResponse = yield call([this.v2, this.v2.postData], path, form);
      const candidate: CandidateRecord | undefined = data?.candidate;
      const result = getJobApplicationFlow(job, account, isGuest, candidate);
      yield put(Actions.CreateCandidate.done({ params: payload, result: { result, atsUrl: candidate?.atsUrl } }));
    } catch (error) {
      yield handleError(error, put(Actions.CreateCandidate.failed({ params: payload, error: formErrors(error, isGuest) })));
    }
  }
}
