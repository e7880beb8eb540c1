/*
 * Holds the locale slice of the state and runs a change of locale from request to end. The started
 * action records the wanted locale as pending, and the saga then stores it, copies it into the
 * state and, for a signed-in user, sends it to the profile. The done action drops the pending
 * value, after which the selectors read the stored or the session's locale.
 */
import { put, select } from 'redux-saga/effects';
import { takeLatest } from '@/kernel/state/saga-helpers';
import { ContainerModule, Inject, Injectable } from '@/kernel/injection-facade';
import { createReducer } from '@/kernel/chainable-reducer';
import { runAsyncAction } from '@/kernel/app-utils/run-async-actions';
import type { Action } from '@/kernel/state/action-creator-factory';
import { SessionSelectors } from '@/domain/session/selectors';
import { Actions as Users } from '@/domain/users/actions';
import { Actions } from './actions';
import { bindWithRootSelector, type LocaleState } from './locale-manager-selectors';
import { LocaleStorage } from './locale-storage';

/**
 * Removes the key itself rather than setting it to undefined, and leaves the old state object
 * untouched.
 */
const withoutPending = ({ pendingLocale: _done, ...state }: LocaleState): LocaleState => state;

// Keeps the interface locale and carries out a change of it.
@Injectable()
export class LocaleManagerModule {
  static namespace = 'locale';

  static dependencies = new ContainerModule((bind) => bindWithRootSelector(bind, (state: { locale: LocaleState }) => state.locale));

  /**
   * LanguageShown returns the same state object for an unchanged language, so memoized selectors
   * have nothing to recompute.
   */
  reducer = createReducer<LocaleState>({})
    .handle(Actions.UpdateStoredLocale, (state, { payload }) => ({ ...state, storedLocale: payload }))
    .handle(Actions.LanguageShown, (state, { payload }) => (state.shownLanguage === payload ? state : { ...state, shownLanguage: payload }))
    .handle(Actions.ChangeLocale.started, (state, { payload }) => ({ ...state, pendingLocale: payload }))
    .handle(Actions.ChangeLocale.done, withoutPending)
    .handle(Actions.ChangeLocale.failed, withoutPending);

  effects = {
    handleChangeLocale: function* (this: LocaleManagerModule): Generator {
      // The pair makes the saga run with this module as its this.
      yield takeLatest(Actions.ChangeLocale.started.type, [this, this.changeLocale]);
    },
  };

  constructor(
    @Inject(LocaleStorage) private readonly storage: LocaleStorage,
    @Inject(SessionSelectors) private readonly session: SessionSelectors,
  ) {}

  *changeLocale({ payload: locale, meta }: Action<string>): Generator<any, void, any> {
    yield this.storage.setLocale(locale);
    // Put before done, so that a guest's current locale passes from pending to stored without
    // falling back in between.
    yield put(Actions.UpdateStoredLocale(locale));
    const isGuest: boolean = yield select(this.session.isGuest);
    // Signed in, the language follows the profile; its outcome is not looked at.
    if (!isGuest) yield* runAsyncAction(Users.UpdateProfile.started({ locale }));
    // Done comes before resolve, so a caller that waited finds the pending locale already gone.
    yield put(Actions.ChangeLocale.done(null));
    meta?.resolve?.();
  }
}
