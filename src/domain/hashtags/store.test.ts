/*
 * Checks how story feeds and hashtags are stored and read back, by dispatching plain actions and
 * looking at the slice or the selectors. `KINDS` supplies the actions, names and selectors of each
 * kind, so one set of cases covers both. Lookup by name follows in a block of its own, for
 * hashtags alone. `beforeEach` calls `setUp` again, so a test must store the records it needs
 * itself.
 */
import { Store } from '@/kernel/store';
import { AsyncState } from '@/kernel/state/async-state';
import { testApplication } from '@/test-support/test-application';
import { Actions as SocialMediaActions } from '@/domain/social-media/actions';
import { SocialMediaSelectors } from '@/domain/social-media/selectors';
import { SOCIAL_MEDIA_NOT_FOUND } from '@/domain/social-media/story-feed-record';
import { Actions as HashtagActions } from './actions';
import { HASHTAG_NOT_FOUND } from './hashtag-record';
import { HashtagsSelectors } from './selectors';

/**
 * The store and both selector classes come from the same application kernel, so what is dispatched
 * here is what the selectors read.
 */
function setUp() {
  const { app } = testApplication();
  return {
    store: app.kernel.get<Store<any>>(Store),
    hashtags: app.kernel.get(HashtagsSelectors),
    socialMedia: app.kernel.get(SocialMediaSelectors),
  };
}

type Context = ReturnType<typeof setUp>;

/**
 * Makes the paging numbers of an answer with two records a page: `page(1)` stands for page 1 of 3
 * with 6 records in total.
 */
const page = (pageCurrent: number, pageCount = 3) => ({ pageCurrent, pageCount, pageSize: 2, totalCount: pageCount * 2 });

// Story feeds and hashtags keep their records and lists alike; each case runs on both.
const KINDS = [
  {
    kind: 'socialMedia',
    Actions: { AppendList: SocialMediaActions.AppendList, Load: SocialMediaActions.LoadSocialMedia, ResetList: SocialMediaActions.ResetList },
    searchList: 'exploreSocialMediaSearch',
    notFound: SOCIAL_MEDIA_NOT_FOUND,
    notFoundId: 'notfount',
    // A function rather than a value, because the context does not exist until `beforeEach` has
    // run.
    selectors: (context: Context) => context.socialMedia,
  },
  {
    kind: 'hashtags',
    Actions: { AppendList: HashtagActions.AppendList, Load: HashtagActions.LoadHashtags, ResetList: HashtagActions.ResetList },
    searchList: 'exploreHashtagSearch',
    notFound: HASHTAG_NOT_FOUND,
    notFoundId: 'notfound',
    selectors: (context: Context) => context.hashtags,
  },
] as const;

describe.each(KINDS)('the $kind store', ({ kind, Actions, searchList, notFound, notFoundId, selectors }) => {
  let context: Context;
  beforeEach(() => {
    context = setUp();
  });
  const dispatch = (action: { type: string }) => context.store.dispatch(action);
  // This and the helpers around it look up `context` on each call, since `beforeEach` replaces it
  // between tests.
  const read = () => selectors(context);
  const state = () => context.store.getState();
  const slice = () => state()[kind];

  it('gives the not-found record, never nothing, for an id that is not stored', () => {
    const record = read().byId(state())(42);
    // `toBe` asks for the shared record itself, so callers may recognize it by reference.
    expect(record).toBe(notFound);
    expect(record).toMatchObject({ id: notFoundId, name: '', full: true });
    expect(record.createdAt).toBeInstanceOf(Date);
  });

  it.each([
    ['a copy without lastFollowers keeps the stored ones', undefined, [{ id: 1 }]],
    ['a copy with null lastFollowers keeps the stored ones', null, [{ id: 1 }]],
    ['a copy with an empty list empties them', [], []],
    ['a copy with its own followers replaces them', [{ id: 9 }], [{ id: 9 }]],
  ])('%s', (_, arriving, expected) => {
    dispatch(Actions.AppendList([{ id: 5, name: 'first', followersCount: 1, lastFollowers: [{ id: 1 }] }]));
    const copy: Record<string, unknown> = { id: 5, followed: true };
    // For undefined the key is left out altogether, so the first row tests a missing field and the
    // second one a null field.
    if (arriving !== undefined) copy.lastFollowers = arriving;
    dispatch(Actions.AppendList([copy as never], { force: true }));
    // The hashtag reducer also keeps `lastPosts`, which neither copy carried, so it is null there;
    // for story feeds no such key is expected.
    expect(slice().byId[5]).toEqual({ id: 5, name: 'first', followersCount: 1, followed: true, lastFollowers: expected, ...(kind === 'hashtags' ? { lastPosts: null } : {}) });
  });

  it('merges a record given twice in one payload, the later over the earlier', () => {
    dispatch(Actions.AppendList([{ id: 3, name: 'a', followersCount: 1 }, { id: 3, followersCount: 2 }]));
    // `name` comes from the first copy and the count of 2 from the second, so the second was
    // merged onto the first and did not replace it.
    expect(slice().byId[3]).toMatchObject({ id: 3, name: 'a', followersCount: 2 });
  });

  it('reads a list never loaded as empty, pristine, on its last page but not its first, and Done', () => {
    expect(read().getListItems(state())('neverLoaded')).toEqual({
      items: [],
      pristine: true,
      ready: false,
      pagination: { firstPage: false, lastPage: true },
    });
    expect(read().getListAsyncState(state())('neverLoaded')).toBe(AsyncState.Done);
    // A name from the list object's prototype is no list either.
    expect(read().getListAsyncState(state())('toString')).toBe(AsyncState.Done);
  });

  it('keeps a paged list by name, appending a further page, with the paging flags of each page', () => {
    // The records go in first, because a list holds only ids and its items are looked up among the
    // records.
    dispatch(Actions.AppendList([{ id: 1 }, { id: 2 }, { id: 3 }, { id: 4 }]));
    dispatch(Actions.Load.started({ listName: 'page', page: 1 }));
    expect(read().getListAsyncState(state())('page')).toBe(AsyncState.Started);
    dispatch(Actions.Load.done({ params: { listName: 'page', page: 1 }, result: { ids: [1, 2], pagination: page(1) } }));
    // With `append` the new ids join the old ones: [1, 2] and [3, 4] give [1, 2, 3, 4].
    dispatch(Actions.Load.done({ params: { listName: 'page', page: 2, append: true }, result: { ids: [3, 4], pagination: page(2) } }));
    const list = read().getListItems(state())('page');
    expect(list.items.map((item) => item.id)).toEqual([1, 2, 3, 4]);
    // The flags follow the latest answer, page 2 of 3, which is neither the first nor the last
    // page.
    expect(list).toMatchObject({ pristine: false, ready: true, pagination: { pageCurrent: 2, firstPage: false, lastPage: false } });
    dispatch(Actions.Load.failed({ params: { listName: 'page', page: 3, append: true }, error: new Error('x') }));
    // A further page that fails marks the list but leaves the ids loaded so far in place.
    expect(slice().lists.page).toMatchObject({ ids: [1, 2, 3, 4], _async: AsyncState.Failed, error: true });
  });

  it('resets a search list to its initial state and keeps the records; resetting an unknown list changes nothing', () => {
    dispatch(Actions.AppendList([{ id: 7, name: 'seven' }]));
    dispatch(Actions.Load.done({ params: { listName: searchList, page: 1 }, result: { ids: [7], pagination: page(1, 1) } }));
    const before = slice();
    dispatch(Actions.ResetList('neverLoaded'));
    // The same slice object must come back, which also proves that no entry was added under the
    // unknown name.
    expect(slice()).toBe(before);
    dispatch(Actions.ResetList(searchList));
    // The reset list stays under its name with zeros for paging, unlike a list never loaded, which
    // has no entry at all.
    expect(slice().lists[searchList]).toEqual({
      ids: [],
      _async: null,
      pristine: true,
      ready: false,
      pagination: { pageCount: 0, pageCurrent: 0, pageSize: 0, totalCount: 0 },
    });
    // Null tells a reset list apart from one never loaded, which reads as Done.
    expect(read().getListAsyncState(state())(searchList)).toBeNull();
    // Records are stored apart from the lists and other lists may refer to them, so a reset must
    // not drop them.
    expect(slice().byId[7]).toMatchObject({ name: 'seven' });
  });

  it('hands out the same answers while the slice stays the same', () => {
    dispatch(Actions.AppendList([{ id: 1, name: 'one' }]));
    // No list named 'page' was loaded in this test, so even the answer for an absent list must be
    // the same object when asked again.
    const first = read().getListItems(state())('page');
    const one = read().byId(state())(1);
    // An action that neither slice handles must leave the state as it was, so the selectors have
    // no reason to build new answers.
    dispatch({ type: 'Unrelated/Action' });
    expect(read().getListItems(state())('page')).toBe(first);
    expect(read().byId(state())(1)).toBe(one);
  });
});

describe('hashtags by name', () => {
  let context: Context;
  beforeEach(() => {
    context = setUp();
    // Ids 3 and 9 share a name, 4 differs from them only in its capitals, and 20 has an empty
    // name.
    context.store.dispatch(
      HashtagActions.AppendList([
        { id: 12, name: 'teamspirit' },
        { id: 3, name: 'hackday' },
        { id: 4, name: 'HackDay' },
        { id: 9, name: 'hackday' },
        { id: 20, name: '' },
      ]),
    );
  });
  const byName = (name?: string | null) => context.hashtags.byName(context.store.getState())(name);

  // 'HackDay' is looked up as 'hackday', which ids 3 and 9 carry. Id 3 comes first in id order,
  // and id 4 does not match because of its capitals.
  it.each([
    ['a lower-case name', 'teamspirit', 12],
    ['a name in mixed case, as lower case, the lowest id first', 'HackDay', 3],
    ['no name, as the empty text', undefined, 20],
    ['null, as the empty text', null, 20],
    ['a name nobody has', 'hiring', undefined],
  ])('finds %s', (_, name, id) => {
    // `?.` turns a hashtag that was not found into undefined, which is the id expected in the last
    // row.
    expect(byName(name)?.id).toBe(id);
  });

  it('never finds a stored name that holds capitals', () => {
    context.store.dispatch(HashtagActions.AppendList([{ id: 30, name: 'OnlyCaps' }]));
    // Both searches look for 'onlycaps', and the match against the stored 'OnlyCaps' is exact, so
    // neither spelling finds it.
    expect(byName('OnlyCaps')).toBeUndefined();
    expect(byName('onlycaps')).toBeUndefined();
  });
});
