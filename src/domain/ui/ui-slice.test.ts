/*
 * Checks the ui slice through a store taken from the test application's kernel, not by calling the
 * reducer directly. The cases dispatch the slice's action creators and read back mostly through
 * its selectors, so creator, reducer and selector are tested as one path. Each case asks `storeOf`
 * for its own store, because the expectations count from the initial values.
 */
import { Store } from '@/kernel/store';
import {
  SetFilter,
  SetJobVisitorMode,
  SetNewActivityItems,
  SetNewActivityItemsBadge,
  SetTaggingUsersOpened,
  ToggleLoading,
  ToggleNavbar,
  IsJobVisitorMode,
  NewActivityItems,
  NewActivityItemsBadge,
  TaggingUsersOpened,
  getFilters,
  getLoadingActive,
  isNavbarOpened,
  INITIAL_FILTERS,
} from '@/domain/ui';
import { testApplication } from '@/test-support/test-application';

const storeOf = () => testApplication().app.kernel.get<Store<any>>(Store);

describe('the ui slice', () => {
  it('starts from its initial values under the `ui` state key', () => {
    expect(storeOf().getState().ui).toEqual({
      navbar: { opened: true },
      notifications: { items: [] },
      loading: { active: false, requests: 0 },
      filters: INITIAL_FILTERS,
      jobVisitorMode: false,
      newActivityItemsBadge: 0,
      newActivityItems: [],
      taggingUsersOpened: false,
    });
    expect(INITIAL_FILTERS).toMatchObject({ posts: 'pending', jobs: { filter: '', officeIds: '', officeName: '' }, explorePeopleSearchApplied: '' });
  });

  it.each([
    ['ToggleLoading', ToggleLoading(true), getLoadingActive, true],
    ['ToggleNavbar', ToggleNavbar(false), isNavbarOpened, false],
    ['SetJobVisitorMode', SetJobVisitorMode(true), IsJobVisitorMode, true],
    ['SetNewActivityItemsBadge', SetNewActivityItemsBadge(4), NewActivityItemsBadge, 4],
    ['SetNewActivityItems', SetNewActivityItems([1, 0, 1]), NewActivityItems, [1, 0, 1]],
    ['SetTaggingUsersOpened', SetTaggingUsersOpened(true), TaggingUsersOpened, true],
  ])('%s sets what its selector reads', (_, action, selector, expected) => {
    const store = storeOf();
    store.dispatch(action);
    expect((selector as (state: unknown) => unknown)(store.getState())).toEqual(expected);
  });

  it('keeps the overlay on until the last of overlapping requests turns it off, and never counts below none', () => {
    const store = storeOf();
    const active = () => getLoadingActive(store.getState());
    store.dispatch(ToggleLoading(true));
    store.dispatch(ToggleLoading(true));
    store.dispatch(ToggleLoading(false));
    // Two requests on and one off leave a count of 1, so the overlay must still show.
    expect(active()).toBe(true);
    store.dispatch(ToggleLoading(false));
    expect(active()).toBe(false);
    // One off too many: the count stays at 0. Without that floor it would drop to -1, the next
    // `ToggleLoading(true)` would only bring it back to 0, and the overlay would stay hidden.
    store.dispatch(ToggleLoading(false));
    store.dispatch(ToggleLoading(true));
    expect(active()).toBe(true);
  });

  it('merges SetFilter one level deep: only the given fields change, a jobs record is replaced whole', () => {
    const store = storeOf();
    store.dispatch(SetFilter({ posts: 'reported' }));
    expect(getFilters(store.getState())).toEqual({ ...INITIAL_FILTERS, posts: 'reported' });
    store.dispatch(SetFilter({ jobs: { filter: 'nurse' }, explorePeople: 'ann' }));
    // The new jobs record has no `officeIds` or `officeName`. A deep merge would have kept their
    // empty strings and failed this comparison.
    expect(getFilters(store.getState())).toEqual({ ...INITIAL_FILTERS, posts: 'reported', jobs: { filter: 'nurse' }, explorePeople: 'ann' });
  });

  it('keeps every field as it was on actions of other namespaces, and equal in value on a repeated toggle', () => {
    const store = storeOf();
    const before = store.getState().ui;
    store.dispatch({ type: 'Other/ToggleLoading', payload: true });
    // Identity, not equality: `combineReducers` hands back the same object when no branch changed,
    // so subscribers see no change.
    expect(store.getState().ui).toBe(before);
    // The count is already 0, yet the handler builds a new `loading` object, so only equality in
    // value can be expected here.
    store.dispatch(ToggleLoading(false));
    expect(store.getState().ui).toEqual(before);
  });
});
