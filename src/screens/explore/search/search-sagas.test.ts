/*
 * Runs explore searches through a whole app store against the demo server and judges them by the
 * actions dispatched, the resulting state and the device storage. A search starts with
 * UpdateSearch.started and ends with done or failed, so the tests note their place in the action
 * log, dispatch, and wait for either end. A nested block covers reading the history back from the
 * device, and the last block checks the history state alone, without a search.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { DemoServer } from '@demo/server';
import { Actions as Users } from '@/domain/users/actions';
import { SetFilter, ToggleLoading } from '@/domain/ui/actions';
import { getFilters } from '@/domain/ui/selectors';
import { contentApp, REGULAR_USER, settle, type ContentApp } from '@/test-support/content-app';
import { getExploreHistory } from '../reducer';
import { Actions } from './search-actions';
import { isUserStorageKey } from '@/kernel/app-utils/user-storage';
import { EXPLORE_FILTER_TYPES, getStoreHistoryKey } from './search-keys';
import { onDemoServer } from '@/test-support/on-demo-server';

/**
 * Waiting for both ends lets a search that ends the wrong way fail on the type comparison instead
 * of waiting for an action that never comes.
 */
const SEARCH_ENDS = [Actions.UpdateSearch.done.type, Actions.UpdateSearch.failed.type];

describe('explore searches against the demo backend', () => {
  let demo: DemoServer;
  let c: ContentApp;
  // Hands each test its server and signed-in app through the two variables above. Storage is
  // cleared because histories left on the device would otherwise carry over between tests.
  onDemoServer((current) => ({ server: demo, c } = current), { clearStorage: true, signIn: REGULAR_USER });

  // Runs one search to its end and gives what it dispatched.
  const search = async (filterType: string, filter: string, addToHistory: boolean) => {
    // Taken before the dispatch: a test may run several searches, and the end of an earlier one
    // must not count as the end of this one.
    const from = c.actions.length;
    c.dispatch(Actions.UpdateSearch.started({ filterType, filter, addToHistory }));
    const end = await c.waitFor((action) => SEARCH_ENDS.includes(action.type), from);
    return { end, actions: c.actions.slice(from) };
  };
  // A key that was never written reads as null, as the fallback text parses to null.
  const stored = async (filterType: string) => JSON.parse((await AsyncStorage.getItem(getStoreHistoryKey(filterType))) ?? 'null');
  // Follows the order of the list's ids, and gives an empty array for a list that does not exist
  // yet.
  const users = (listName: string) => (c.state().users.lists[listName]?.ids ?? []).map((id: number) => c.state().users.byId[id].fullName);

  it('finds people by name, keeps an applied text in the history and on the device, and turns the overlay on and off', async () => {
    const { end, actions } = await search('explorePeople', 'Rossi', true);
    expect(end.type).toBe(Actions.UpdateSearch.done.type);
    expect(end.payload.params).toEqual({ filterType: 'explorePeople', filter: 'Rossi', addToHistory: true });
    expect(users('explorePeopleSearch')).toEqual(['Sofia Rossi']);
    // The overlay goes on once and off once, in that order; a missing false would leave it
    // covering the app.
    expect(actions.filter((action) => action.type === ToggleLoading.type).map((action) => action.payload)).toEqual([true, false]);
    // The typed text travels as "name". Page 1 without append replaces the matches of the search
    // before instead of adding to them.
    expect(actions.find((action) => action.type === Users.LoadUsers.started.type)?.payload).toEqual({ page: 1, append: false, pageSize: 5, listName: 'explorePeopleSearch', name: 'Rossi' });
    expect(getFilters(c.state()).explorePeopleSearchApplied).toBe('Rossi');
    expect(getExploreHistory(c.state(), 'explorePeople')).toEqual(['Rossi']);
    expect(await stored('explorePeople')).toEqual(['Rossi']);

    await search('explorePeople', 'engineer', true);
    // Applying "Rossi" again moves it up instead of repeating it: the history goes from Rossi, to
    // engineer and Rossi, to Rossi and engineer.
    await search('explorePeople', 'Rossi', true);
    expect(getExploreHistory(c.state(), 'explorePeople')).toEqual(['Rossi', 'engineer']);
    expect(await stored('explorePeople')).toEqual(['Rossi', 'engineer']);
    // Each list keeps its own.
    expect(getExploreHistory(c.state(), 'exploreOffice')).toEqual([]);
  });

  it.each([
    ['exploreOffice', 'kestrel', 'offices', ['Kestrel Bay']],
    ['exploreDepartment', 'market', 'departments', ['Marketing']],
    ['exploreHashtag', 'team', 'hashtags', ['teamspirit']],
  ])('searches %s in the list of its own store', async (filterType, filter, slice, expected) => {
    // The same list name pattern is used in each slice, so the slice column is what shows that the
    // search reached the right store.
    const { end } = await search(filterType, filter, false);
    expect(end.type).toBe(Actions.UpdateSearch.done.type);
    const list = c.state()[slice].lists[`${filterType}Search`];
    expect(list.ids.map((id: number) => c.state()[slice].byId[id].name)).toEqual(expected);
  });

  it('changes neither the history nor the device for a search while typing, but records the text searched', async () => {
    await search('explorePeople', 'Meier', false);
    expect(getExploreHistory(c.state(), 'explorePeople')).toEqual([]);
    // Null, not an empty list, shows that nothing was written at all.
    expect(await AsyncStorage.getItem(getStoreHistoryKey('explorePeople'))).toBeNull();
    // The searched text is recorded even so, because the tool compares it with the applied filter
    // on opening to decide whether to search again.
    expect(getFilters(c.state()).explorePeopleSearchApplied).toBe('Meier');
  });

  it('empties the search list for an empty text, without a request or a history change', async () => {
    // Fills the list and the history first, so that the emptying of the one and the survival of
    // the other can both be seen.
    await search('explorePeople', 'Meier', true);
    expect(users('explorePeopleSearch')).toEqual(['Lukas Meier']);
    // Passes true on purpose: an empty text must stay out of the history even when it is applied.
    const { end, actions } = await search('explorePeople', '', true);
    expect(end.type).toBe(Actions.UpdateSearch.done.type);
    expect(actions.filter((action) => action.type === Users.LoadUsers.started.type)).toEqual([]);
    expect(actions.map((action) => action.type)).toContain(Users.ResetList.type);
    // The list returns to its unloaded state, which differs from a loaded list that found nobody.
    expect(c.state().users.lists.explorePeopleSearch).toMatchObject({ ids: [], pristine: true, ready: false });
    expect(getFilters(c.state()).explorePeopleSearchApplied).toBe('');
    expect(getExploreHistory(c.state(), 'explorePeople')).toEqual(['Meier']);
  });

  it('dispatches nothing, not even the overlay, for a filter type without a search', async () => {
    const from = c.actions.length;
    c.dispatch(Actions.UpdateSearch.started({ filterType: 'exploreJobs', filter: 'x', addToHistory: true }));
    // No end action follows for this type, so the test lets the app settle instead of waiting for
    // one.
    await settle();
    expect(c.actions.slice(from).map((action) => action.type)).toEqual([Actions.UpdateSearch.started.type]);
  });

  it('waits for its own answer when a page load of the same kind finishes first', async () => {
    const from = c.actions.length;
    c.dispatch(Actions.UpdateSearch.started({ filterType: 'explorePeople', filter: 'Koskinen', addToHistory: false }));
    // The people page failing meanwhile concerns another list.
    c.dispatch(Users.LoadUsers.failed({ params: { listName: 'peoplePage', page: 1, pageSize: 20, append: false }, error: 'offline' }));
    // The failure above has the action type this search listens for but names the list
    // "peoplePage". A search that matched by type alone would end as failed here.
    const end = await c.waitFor((action) => SEARCH_ENDS.includes(action.type), from);
    expect(end.type).toBe(Actions.UpdateSearch.done.type);
    expect(users('explorePeopleSearch')).toEqual(['Hanna Koskinen']);
  });

  it('ends as failed and turns the overlay off when the device refuses the history', async () => {
    // Refuses a single write, and the search below passes true because only an applied text is
    // written to the device.
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('The disk is full'));
    const { end, actions } = await search('exploreOffice', 'linden', true);
    expect(end.type).toBe(Actions.UpdateSearch.failed.type);
    expect(end.payload.params).toEqual({ filterType: 'exploreOffice', filter: 'linden', addToHistory: true });
    // The overlay must go off on the failure path too, or a full disk would block the screen.
    expect(actions.filter((action) => action.type === ToggleLoading.type).map((action) => action.payload)).toEqual([true, false]);
    expect(c.state().ui.loading.active).toBe(false);
  });

  it('ends as failed when the server refuses the search', async () => {
    // A second app with a wrong base address, so the request reaches a running server and is
    // refused, while the shared app stays as it was.
    const failing = contentApp(`${demo.url}/nowhere/`);
    await failing.started();
    const from = failing.actions.length;
    failing.dispatch(Actions.UpdateSearch.started({ filterType: 'explorePeople', filter: 'Rossi', addToHistory: false }));
    const end = await failing.waitFor((action) => SEARCH_ENDS.includes(action.type), from);
    expect(end.type).toBe(Actions.UpdateSearch.failed.type);
    // The error of the failed search is the whole LoadUsers.failed action, so its type tells which
    // load went wrong.
    expect(end.payload.error.type).toBe(Users.LoadUsers.failed.type);
    expect(failing.state().ui.loading.active).toBe(false);
  });

  describe('reading the history from the device', () => {
    // The history keys the load read and what it put, once the device has answered.
    const load = async (filterType: string) => {
      const reads = AsyncStorage.getItem as jest.Mock;
      // The mock also holds the reads made before this load, so both slices below start from this
      // count.
      const before = reads.mock.calls.length;
      const from = c.actions.length;
      c.dispatch(Actions.LoadHistory({ filterType }));
      // Waits for the promises that the reads themselves returned; the settling after it gives the
      // app time to act on the answers.
      await Promise.all(reads.mock.results.slice(before).map((result) => result.value));
      await settle();
      // Other parts of the app may read the device as well, so only keys with the history suffix
      // count.
      const read = reads.mock.calls.slice(before).map(([key]) => String(key)).filter((key) => key.endsWith('SearchHistory'));
      return { read, put: c.since(from, Actions.SetHistory.type).map((action) => action.payload) };
    };

    it('takes the stored list while the store holds none, and reads the device no more once it does', async () => {
      await AsyncStorage.setItem(getStoreHistoryKey('exploreHashtag'), '["team","hack"]');
      expect(await load('exploreHashtag')).toEqual({ read: ['exploreHashtagSearchHistory'], put: [{ filterType: 'exploreHashtag', history: ['team', 'hack'] }] });
      // Changes the device behind the store's back. A second read would bring in "other", so the
      // unchanged history proves that a filled store wins.
      await AsyncStorage.setItem(getStoreHistoryKey('exploreHashtag'), '["other"]');
      expect(await load('exploreHashtag')).toEqual({ read: [], put: [] });
      expect(getExploreHistory(c.state(), 'exploreHashtag')).toEqual(['team', 'hack']);
    });

    it('ignores a stored value that is not a list of texts, and an empty device', async () => {
      // This value fails to parse and the office key holds nothing; in both cases the key is read
      // once and no SetHistory follows.
      await AsyncStorage.setItem(getStoreHistoryKey('explorePeople'), '{broken');
      expect(await load('explorePeople')).toEqual({ read: ['explorePeopleSearchHistory'], put: [] });
      expect(await load('exploreOffice')).toEqual({ read: ['exploreOfficeSearchHistory'], put: [] });
    });
  });

  it('keeps one device-storage key per explore list, each the user’s own', () => {
    const keys = EXPLORE_FILTER_TYPES.map(getStoreHistoryKey);
    expect(keys).toEqual([
      'explorePeopleSearchHistory',
      'exploreOfficeSearchHistory',
      'exploreDepartmentSearchHistory',
      'exploreHashtagSearchHistory',
      'exploreSocialMediaSearchHistory',
    ]);
    // Each key must be recognised as the user's own, so a new explore list whose key is not
    // recognised fails here.
    expect(keys.filter(isUserStorageKey)).toEqual(keys);
  });
});

describe('the explore state', () => {
  // Only the first of the four actions may change anything: the second names no list, the third
  // brings no history, and the fourth sets a filter that merely shares its key with a history.
  it('takes a history only for a named filter type', () => {
    const c = contentApp('http://127.0.0.1:9/');
    c.dispatch(Actions.SetHistory({ filterType: 'exploreOffice', history: ['a'] }));
    c.dispatch(Actions.SetHistory({ filterType: '', history: ['b'] }));
    c.dispatch(Actions.SetHistory({ filterType: 'exploreDepartment' }));
    c.dispatch(SetFilter({ exploreOffice: 'x' }));
    // Compares the whole record, so a stray key for the empty filter type would show up.
    expect(c.state().explore.history).toEqual({ explorePeople: [], exploreOffice: ['a'], exploreDepartment: [], exploreHashtag: [], exploreSocialMedia: [] });
  });
});
