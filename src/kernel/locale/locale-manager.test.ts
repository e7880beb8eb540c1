/*
 * Runs the locale manager inside a whole test application, against a local server that records
 * requests and gives set replies. Each test builds its own store through setUp, dispatches actions
 * and waits in the action log for the change to settle. The selectors, the device storage and the
 * recorded requests then show the outcome.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Store } from '@/kernel/store';
import { Actions, GUEST_LANGUAGE_KEY, LocaleManagerSelectors, normalizeLanguage } from '@/kernel/locale';
import { Actions as Accounts } from '@/domain/accounts/actions';
import { Actions as Session } from '@/domain/session/actions';
import { Actions as Users } from '@/domain/users/actions';
import { createActionLog } from '@/test-support/action-log';
import { startRecordingServer, type RecordingServer } from '@/test-support/recording-server';
import { testApplication } from '@/test-support/test-application';

/**
 * One server serves the whole file, so recorded requests and the last reply carry over from test
 * to test.
 */
let server: RecordingServer;
beforeAll(async () => {
  server = await startRecordingServer();
});
afterAll(() => server.close());

/**
 * A guest is a session with account 1 and no user id; signing in adds user 7, whose locale differs
 * from the account's de_DE.
 */
function setUp({ signedIn = false, userLocale = 'fr_FR' } = {}) {
  const log = createActionLog();
  const { app } = testApplication(`${server.origin}/`, { middleware: [log.middleware] });
  const store = app.kernel.get<Store<any>>(Store);
  store.dispatch(Accounts.AppendList([{ id: 1, locale: 'de_DE', locales: ['en_US', '', 'de_DE'] }]));
  if (signedIn) store.dispatch(Users.AppendList([{ id: 7, locale: userLocale }]));
  store.dispatch(Session.SetSession({ currentAccountId: 1, currentUserId: signedIn ? 7 : null }));
  return { store, log, locale: app.kernel.get(LocaleManagerSelectors) };
}

describe('normalizeLanguage', () => {
  // Only the first underscore becomes a hyphen: zh_hant_tw splits into zh and hant_tw, which gives
  // zh-HANT_TW.
  it.each([
    ['en_US', 'en-US'],
    ['EN-us', 'en-US'],
    ['de', 'de'],
    ['zh_hant_tw', 'zh-HANT_TW'],
  ])('writes %p as %p', (text, expected) => {
    expect(normalizeLanguage(text)).toBe(expected);
  });
});

describe('the locale manager', () => {
  it('changes the locale of a guest on the device only', async () => {
    const { store, log, locale } = setUp();
    const resolve = jest.fn();
    store.dispatch(Actions.ChangeLocale.started('de-DE', { resolve }));
    // Read before the saga has finished: the pending locale already counts.
    expect(locale.currentLocale(store.getState())).toBe('de-DE');
    await log.waitFor(Actions.ChangeLocale.done.type);
    expect(await AsyncStorage.getItem(GUEST_LANGUAGE_KEY)).toBe('de-DE');
    // The pending locale has left the state once done is through.
    expect(store.getState().locale).toEqual({ storedLocale: 'de-DE' });
    expect(locale.currentLocale(store.getState())).toBe('de-DE');
    expect(log.types()).not.toContain(Users.UpdateProfile.started.type);
    expect(resolve).toHaveBeenCalledWith();
  });

  it('sends the change of a signed-in user to the profile, settles, and then follows the profile', async () => {
    const { store, log, locale } = setUp({ signedIn: true });
    // Empties the shared list in place, so that the search below finds this test's request.
    server.requests.length = 0;
    // The reply spells the locale with an underscore, so the last check also covers its
    // normalization.
    server.reply(() => ({ body: { user: { id: 7, locale: 'de_DE' } } }));
    const resolve = jest.fn();
    store.dispatch(Actions.ChangeLocale.started('de-DE', { resolve }));
    await log.waitFor(Actions.ChangeLocale.done.type);
    // The change settles after the profile update, not alongside it.
    expect(log.types().indexOf(Users.UpdateProfile.done.type)).toBeLessThan(log.types().indexOf(Actions.ChangeLocale.done.type));
    expect(resolve).toHaveBeenCalledTimes(1);
    const update = server.requests.find((request) => request.url.startsWith('/api/v2/users/current'));
    expect([update?.method, JSON.parse(update?.body ?? '{}')]).toEqual(['PUT', { user: { locale: 'de-DE', accept_terms: true } }]);
    // The pending value is gone and the stored one does not count for a signed-in user, so this
    // comes from the updated profile.
    expect(locale.currentLocale(store.getState())).toBe('de-DE');
  });

  it('settles a signed-in change whose profile update the server refuses', async () => {
    const { store, log, locale } = setUp({ signedIn: true });
    server.reply(() => ({ status: 422, body: { errors: { locale: ['is not included in the list'] } } }));
    store.dispatch(Actions.ChangeLocale.started('de-DE'));
    // Done arrives although the update failed, so nobody is left waiting for the change.
    await log.waitFor(Actions.ChangeLocale.done.type);
    expect(log.types()).toContain(Users.UpdateProfile.failed.type);
    // The profile still names its own language.
    expect(locale.currentLocale(store.getState())).toBe('fr-FR');
  });

  // The columns are signed in, the user's locale, the stored locale and the expected result. In
  // the third row the user's empty locale leads to en-US, not to the account's de_DE.
  it.each([
    ['a guest with a stored locale', false, 'fr_FR', 'it_IT', 'it-IT'],
    ['a signed-in user, ignoring the stored one', true, 'fr_FR', 'it_IT', 'fr-FR'],
    ['a signed-in user without a locale of their own', true, '', undefined, 'en-US'],
    ['a guest without a stored locale: the account', false, 'fr_FR', undefined, 'de-DE'],
  ])('gives the current locale of %s', (_, signedIn, userLocale, stored, expected) => {
    const { store, locale } = setUp({ signedIn, userLocale });
    // Sets the state directly, without a change of locale or a write to the device.
    if (stored) store.dispatch(Actions.UpdateStoredLocale(stored));
    expect(locale.currentLocale(store.getState())).toBe(expected);
  });

  it('lists the account locales without empty ones', () => {
    const { store, locale } = setUp();
    expect(locale.availableLocales(store.getState())).toEqual(['en-US', 'de-DE']);
  });
});
