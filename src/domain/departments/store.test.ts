/*
 * Runs the departments reducer and selectors inside a test application's store, with no request
 * made. Each test fills its own store by dispatching AppendList and reads it through the selectors
 * from the container, so no state passes between tests. The expected values are mostly ids in
 * order, which ties them to the fixture's names and job counts.
 */
import { Store } from '@/kernel/store';
import { testApplication } from '@/test-support/test-application';
import { Actions } from './actions';
import { DEPARTMENT_NOT_FOUND, type DepartmentRecord } from './department-record';
import { DepartmentsSelectors } from './selectors';

/**
 * Ids 1 and 3 share a job count of 3 so that the tie rule shows, and the lower-case name of id 1
 * shows that names compare by case. Changing a name or count here shifts the expected orders
 * below.
 */
const STORED: DepartmentRecord[] = [
  { id: 1, name: 'sales', jobCount: 3 },
  { id: 2, name: 'Legal', jobCount: 7 },
  { id: 3, name: 'Finance', jobCount: 3 },
  { id: 4, name: 'Support', jobCount: 0 },
];

function setUp(records: DepartmentRecord[] = STORED) {
  const { app } = testApplication();
  const store = app.kernel.get<Store<any>>(Store);
  store.dispatch(Actions.AppendList(records));
  return { store, selectors: app.kernel.get(DepartmentsSelectors) };
}

const idsOf = (records: DepartmentRecord[]) => records.map((record) => record.id);

describe('the departments store', () => {
  it.each([
    ['an id never stored', 42],
    ['a missing id', undefined],
  ])('reads %s as the not-found department', (_, id) => {
    const { store, selectors } = setUp();
    // The cast lets undefined past the types; the lookup then finds no record under that key.
    const department = selectors.byId(store.getState())(id as never);
    // The first check wants the shared object itself, the second pins its content.
    expect(department).toBe(DEPARTMENT_NOT_FOUND);
    expect(department).toEqual({ id: 'notfound', name: '', shortToken: '', imageUrl: '', jobCount: 0, full: true, tintColor: 'white' });
  });

  it('reads a stored department by id', () => {
    const { store, selectors } = setUp();
    expect(selectors.byId(store.getState())(2)).toMatchObject({ name: 'Legal', jobCount: 7 });
  });

  it.each([
    // Case-sensitive: capitals before lower case.
    ['asList by name', 'asList', [3, 2, 4, 1]],
    // Equal job counts stay in name order.
    ['list by job count, highest first', 'list', [2, 3, 1, 4]],
  ] as const)('orders %s', (_, getter, expected) => {
    const { store, selectors } = setUp();
    expect(idsOf(selectors[getter](store.getState()))).toEqual(expected);
  });

  // For ids 4, 1 and 2 the job counts are 0, 3 and 7, so the result is 2, 1, 4: the order of the
  // ids passed in plays no part.
  it.each([
    ['an empty list gives all, highest job count first', [], [2, 3, 1, 4]],
    ['no list gives all, highest job count first', undefined, [2, 3, 1, 4]],
    ['ids keep only those departments, highest job count first', [4, 1, 2], [2, 1, 4]],
    ['ids given as texts match numeric ids', ['3', '4'], [3, 4]],
  ])('asListUserGroupDepts: %s', (_, ids, expected) => {
    const { store, selectors } = setUp();
    expect(idsOf(selectors.asListUserGroupDepts(store.getState())(ids as never))).toEqual(expected);
  });

  it('leaves asList in name order after the job-count orders have been read', () => {
    const { store, selectors } = setUp();
    const state = store.getState();
    const named = selectors.asList(state);
    selectors.asListUserGroupDepts(state)([]);
    selectors.list(state);
    // Had a job-count order sorted the shared array in place, the array read earlier would now
    // start with 2. The next check shows that it was not recomputed either.
    expect(idsOf(named)).toEqual([3, 2, 4, 1]);
    expect(selectors.asList(state)).toBe(named);
  });

  it('recomputes the orders once the records change, and keeps them while they do not', () => {
    const { store, selectors } = setUp();
    const before = selectors.list(store.getState());
    expect(selectors.list(store.getState())).toBe(before);
    // The record comes without a name, so it must be merged over the stored one: Support stays,
    // and its 9 jobs move it ahead of the 7 of id 2.
    store.dispatch(Actions.AppendList([{ id: 4, jobCount: 9 }]));
    expect(idsOf(selectors.list(store.getState()))).toEqual([4, 2, 3, 1]);
    expect(selectors.byId(store.getState())(4)).toMatchObject({ name: 'Support', jobCount: 9 });
  });
});
