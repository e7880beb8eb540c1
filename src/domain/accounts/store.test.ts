/*
 * Runs account payloads through the test application's store and reads them back with the
 * selectors, so the reducer, the slice's place in the state and the root selector are tested
 * together. Each test asks setUp for its store and dispatches AppendList to fill it.
 */
import { Store } from '@/kernel/store';
import { testApplication } from '@/test-support/test-application';
import { Actions } from './actions';
import type { AccountRecord } from './account-record';
import { AccountsSelectors } from './selectors';

function setUp() {
  const { app } = testApplication();
  return { store: app.kernel.get<Store<any>>(Store), selectors: app.kernel.get(AccountsSelectors) };
}

describe('the accounts store', () => {
  // Each row holds the name, the accounts stored first, the payload that follows, and the account
  // expected under id 1.
  it.each([
    ['stores a new account whole', [], [{ id: 1, name: 'Acme', subDomain: 'acme', region: 'eu' }], { id: 1, name: 'Acme', subDomain: 'acme', region: 'eu' }],
    [
      'overlays a later copy, keeping the fields it lacks',
      [{ id: 1, name: 'Acme', subDomain: 'acme', region: 'eu' }],
      [{ id: 1, name: 'Acme Ltd', jobsCount: 4 }],
      { id: 1, name: 'Acme Ltd', subDomain: 'acme', region: 'eu', jobsCount: 4 },
    ],
    [
      'merges repeats within one payload in order',
      [],
      [{ id: 1, name: 'First' }, { id: 1, name: 'Second', locale: 'de' }],
      { id: 1, name: 'Second', locale: 'de' },
    ],
    ['skips a missing record in the payload', [{ id: 1, name: 'Acme' }], [undefined, { id: 1, locale: 'fr' }, null], { id: 1, name: 'Acme', locale: 'fr' }],
    ['keeps a field set to null by the later copy as null', [{ id: 1, logoUrl: 'x.png' }], [{ id: 1, logoUrl: null }], { id: 1, logoUrl: null }],
  ])('%s', (_, before: unknown[], arriving: unknown[], expected) => {
    const { store, selectors } = setUp();
    store.dispatch(Actions.AppendList(before as AccountRecord[]));
    store.dispatch(Actions.AppendList(arriving as AccountRecord[]));
    expect(selectors.getById(store.getState())(1)).toEqual(expected);
  });

  it('reads an account not stored as null, and gives the whole map', () => {
    const { store, selectors } = setUp();
    store.dispatch(Actions.AppendList([{ id: 1, name: 'Acme' }, { id: 'b2', name: 'Beta' }]));
    const state = store.getState();
    expect(selectors.getById(state)(2)).toBeNull();
    // The numeric id 1 and the string id 'b2' both end up as string keys in one map.
    expect(selectors.byId(state)).toEqual({ 1: { id: 1, name: 'Acme' }, b2: { id: 'b2', name: 'Beta' } });
    expect(state.accounts).toEqual({ byId: selectors.byId(state) });
  });

  it('remembers an answer per id until the accounts change', () => {
    const { store, selectors } = setUp();
    store.dispatch(Actions.AppendList([{ id: 1, name: 'Acme' }]));
    const first = selectors.getById(store.getState());
    // The state has not changed between the two calls, so toBe asks for the very same function,
    // not just an equal one.
    expect(selectors.getById(store.getState())).toBe(first);
    expect(first(1)).toBe(first(1));
    store.dispatch(Actions.AppendList([{ id: 1, tintColor: '#fff' }]));
    // A new payload makes a new map, so the selector must give a lookup that sees the merged
    // record, not the remembered one.
    expect(selectors.getById(store.getState())(1)).toEqual({ id: 1, name: 'Acme', tintColor: '#fff' });
  });
});
