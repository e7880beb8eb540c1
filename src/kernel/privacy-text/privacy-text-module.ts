/*
 * Answers requests for the privacy and terms links from the store or, when it holds none for the
 * current language, from the API. A started action runs load, which puts done on success and hands
 * failed to handleError otherwise. The reducer files a loaded result under its language, and there
 * getTexts finds it on the next request.
 */
import { call, put, select } from 'redux-saga/effects';
import { takeLatest } from '@/kernel/state/saga-helpers';
import { ContainerModule, Inject, Injectable } from '@/kernel/injection-facade';
import { createReducer } from '@/kernel/chainable-reducer';
import type { Action } from '@/kernel/state/action-creator-factory';
import { LocaleManagerSelectors } from '@/kernel/locale/locale-manager-selectors';
import { CustomAPI } from '@/api/custom/custom-api';
import type { TransportResponse } from '@/transport/http-types';
import { handleError } from '@/domain/errors/handle-error';
import { Actions, type PrivacyTexts } from './actions';
import { PrivacyTextSelectors, bindWithRootSelector, type PrivacyTextState } from './privacy-text-selectors';

const { LoadPrivacyPolicyAndTerms } = Actions;
type LoadRequest = Action<{ jobId?: number | string | null }>;

// The privacy and terms links, loaded once per language.
@Injectable()
export class PrivacyTextModule {
  static namespace = 'privacyText';

  static dependencies = new ContainerModule((bind) =>
    bindWithRootSelector(bind, (state: { privacyText: PrivacyTextState }) => state.privacyText),
  );

  /**
   * A null result returns the same state object, so nothing that watches this slice sees a change.
   */
  reducer = createReducer<PrivacyTextState>({}).handle(LoadPrivacyPolicyAndTerms.done, (state, { payload }) =>
    payload.result ? { ...state, [payload.result.language]: payload.result.data } : state,
  );

  effects = {
    loadPrivacyTexts: function* (this: PrivacyTextModule): Generator {
      yield takeLatest(LoadPrivacyPolicyAndTerms.started.type, [this, this.load]);
    },
  };

  constructor(
    @Inject(LocaleManagerSelectors) private readonly locale: LocaleManagerSelectors,
    @Inject(PrivacyTextSelectors) private readonly privacyTexts: PrivacyTextSelectors,
    @Inject(CustomAPI) private readonly api: CustomAPI,
  ) {}

  *load({ payload: params, meta }: LoadRequest): Generator<any, void, any> {
    const stored: PrivacyTexts = yield select(this.privacyTexts.getTexts);
    // Only the current language counts here, not the jobId: texts loaded for job 12 also answer a
    // request for job 13. An empty record counts as not stored.
    if (Object.keys(stored).length) {
      yield put(LoadPrivacyPolicyAndTerms.done({ params, result: null }));
      meta?.resolve?.();
      return;
    }
    // Read once before the call, so the answer is filed under the language it was asked for. The
    // store key stays de-DE while the request carries de_DE.
    const language: string = yield select(this.locale.currentLocale);
    try {
      const { data }: TransportResponse<PrivacyTexts> = yield call(this.api.privacy.getLinks, {
        language: language.replace('-', '_'),
        jobId: params.jobId,
      });
      yield put(LoadPrivacyPolicyAndTerms.done({ params, result: { language, data } }));
      // Comes after done, so the store already holds the texts when the waiting caller goes on.
      meta?.resolve?.();
    } catch (error) {
      yield handleError(error, put(LoadPrivacyPolicyAndTerms.failed({ params, error })));
      meta?.reject?.(error);
    }
  }
}
