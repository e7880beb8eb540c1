/*
 * Checks how AppendList merges arriving user records into stored ones, reading the outcome back
 * through the selectors. The table covers copies of one user within a payload, with and without
 * stored data, update times and force. A further test covers ids of mixed type.
 */
import { Store } from '@/kernel/store';
import { testApplication } from '@/test-support/test-application';
import { Actions } from './actions';
import { UsersSelectors } from './selectors';
import type { UserRecord } from './user-record';

/**
 * Called inside each test, so that no test builds on users another one dispatched.
 */
function setUp() {
  const { app } = testApplication();
  return { store: app.kernel.get<Store<any>>(Store), users: app.kernel.get(UsersSelectors) };
}

const at = (time: string) => ({ updatedAt: time });

describe('the users store', () => {
  // Columns: title, users stored beforehand, arriving payload, its meta, and the expected user 1.
  // In the second row both copies carry the same updatedAt: taken one by one, the job title would
  // meet a stored time equal to its own, so its presence shows that the copies were merged before
  // the comparison.
  it.each<[string, UserRecord[], UserRecord[], { force?: boolean } | undefined, UserRecord]>([
    [
      'merges a later copy of a new user within one payload over the earlier',
      [],
      [{ id: 1, firstName: 'Anna', email: 'anna@x.test' }, { id: 1, firstName: 'Anne', jobTitle: 'Nurse' }],
      undefined,
      { id: 1, firstName: 'Anne', email: 'anna@x.test', jobTitle: 'Nurse' },
    ],
    [
      'tests the merged copies of a stored user once, as one arriving record',
      [{ id: 1, firstName: 'Anna', ...at('2026-01-01T10:00:00Z') }],
      [{ id: 1, firstName: 'Anne', ...at('2026-01-02T10:00:00Z') }, { id: 1, jobTitle: 'Nurse', ...at('2026-01-02T10:00:00Z') }],
      undefined,
      { id: 1, firstName: 'Anne', jobTitle: 'Nurse', ...at('2026-01-02T10:00:00Z') },
    ],
    [
      'keeps a stored user without times when copies arrive unforced',
      [{ id: 1, firstName: 'Anna' }],
      [{ id: 1, firstName: 'Anne' }, { id: 1, firstName: 'Ann' }],
      undefined,
      { id: 1, firstName: 'Anna' },
    ],
    [
      'overlays forced copies in payload order, keeping stored fields they lack',
      [{ id: 1, firstName: 'Anna', email: 'anna@x.test' }],
      [{ id: 1, firstName: 'Anne' }, { id: 1, jobTitle: 'Nurse' }],
      { force: true },
      { id: 1, firstName: 'Anne', email: 'anna@x.test', jobTitle: 'Nurse' },
    ],
  ])('%s', (_, before, arriving, meta, expected) => {
    const { store, users } = setUp();
    // Seeds the store, forced so that the starting records go in whatever their times.
    store.dispatch(Actions.AppendList(before, { force: true }));
    store.dispatch(Actions.AppendList(arriving, meta));
    expect(users.getById(store.getState())(1)).toEqual(expected);
  });

  it('keys copies given with the id as text and as number as one user', () => {
    const { store, users } = setUp();
    // The match leaves the id out, so the test doesn't fix whether the merged record holds 7 or
    // '7'.
    store.dispatch(Actions.AppendList([{ id: 7, firstName: 'Anna' }, { id: '7', lastName: 'Berg' }]));
    expect(users.getById(store.getState())(7)).toMatchObject({ firstName: 'Anna', lastName: 'Berg' });
  });
});
