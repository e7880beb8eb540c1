/*
 * Carries the two requests of the candidate questionnaire. Each watcher listens for a started
 * action, keyed by the candidate's short token, and hands it to a worker that calls the API and
 * ends with a done or failed action carrying the original payload. Both workers catch their
 * errors, so a refused request ends as a failed action instead of breaking the watcher.
 */
import { call, put } from 'redux-saga/effects';
import { Inject, Injectable } from '@/kernel/injection-facade';
import type { Action } from '@/kernel/state/action-creator-factory';
import { takeLatestByKey } from '@/kernel/state/saga-helpers';
import { Saga } from '@/kernel/store/saga-marker';
import { API } from '@/api/api';
import type { TransportResponse } from '@/transport/http-types';
import { handleError } from '@/domain/errors/handle-error';
import { Actions } from './actions';

type Saga<T = void> = Generator<any, T, any>;
type ByCandidate = Action<{ candidateShortToken: string }>;

/**
 * Keying by token keeps the requests of different candidates apart.
 */
const byCandidate = ({ payload }: ByCandidate) => payload.candidateShortToken;

// The form a candidate fills in after applying: its template and the answers.
@Injectable()
export class QuestionnaireSagas {
  constructor(@Inject(API) private readonly api: API) {}

  @Saga()
  *handleLoadTemplate(): Saga {
    // The pair of instance and method keeps this bound in the worker, which needs it to reach the
    // API.
    yield* takeLatestByKey(byCandidate, Actions.LoadTemplate.started, [this, this.loadTemplate]);
  }

  @Saga()
  *handleSubmitAnswers(): Saga {
    yield* takeLatestByKey(byCandidate, Actions.SubmitAnswers.started, [this, this.submitAnswers]);
  }

  *loadTemplate({ payload }: Action<{ candidateShortToken: string }>): Saga {
    try {
      const { data }: TransportResponse = yield call(this.api.v3.forms.getFormTemplate, payload);
      // The answer does not name its candidate, so the token is added from the payload.
      yield put(Actions.LoadTemplate.done({ params: payload, result: { ...data.formTemplate, shortToken: payload.candidateShortToken } }));
    } catch (error) {
      yield put(Actions.LoadTemplate.failed({ params: payload, error }));
    }
  }

  *submitAnswers({ payload }: Action<{ candidateShortToken: string; questions: unknown[] }>): Saga {
    try {
      yield call(this.api.v3.forms.createFormFilled, payload);
      yield put(Actions.SubmitAnswers.done({ params: payload, result: true }));
    } catch (error) {
      // Unlike a failed template load, a failed submit passes through handleError, which is given
      // the failed action to put.
      yield handleError(error, put(Actions.SubmitAnswers.failed({ params: payload, error })));
    }
  }
}
