/*
 * Fills the explore lists of social media, people, offices, departments and hashtags, and the
 * recognition badges. An ExploreList constant ties a list's name, filter key and load action
 * together; exploreList runs it, testing whether a load is due, reading the search text from the
 * UI filters and handing the loads to runLoads. People and hashtags add a step that starts their
 * slider on a first load or refresh. Recognitions stands apart: it has no search text and tests
 * ready instead of pristine.
 */
import { fork, put, select } from 'redux-saga/effects';
import type { Action } from '@/kernel/state/action-creator-factory';
import { Actions as Badges, RECOGNITION_PAGE } from '@/domain/badges/actions';
import { Actions as Departments } from '@/domain/departments/actions';
import { Actions as Hashtags } from '@/domain/hashtags/actions';
import { Actions as Offices } from '@/domain/offices/actions';
import type { SessionUser } from '@/domain/session/selectors';
import { Actions as SocialMedia } from '@/domain/social-media/actions';
import { Actions as Users } from '@/domain/users/actions';
import type { FiltersState } from '@/domain/ui/filters';
import { getFilters } from '@/domain/ui/selectors';
import { Preload } from '@/domain/preload/actions';
import { firstLoadOrRefresh, pageRequest, pageSizeOf, plainVisit, type PageRequest } from './load-params';
import type { PageContext, PageMethod } from './page-context';
import { runLoad, runLoads } from './run-loads';

type ExploreFilter = 'exploreSocialMedia' | 'explorePeople' | 'exploreOffice' | 'exploreDepartment' | 'exploreHashtag';

interface ExploreList {
  /**
   * The name goes both into the load and into the pristine test, so the two must agree: with
   * different names the test would watch a list the load never fills.
   */
  listName: string;
  filterType: ExploreFilter;
  pageSize: number;
  /**
   * Takes the context first and the state second, so that exploreList can give the inner function
   * straight to select.
   */
  pristine: (context: PageContext) => (state: unknown) => boolean;
  // The list's page load for the search text.
  load: (paging: { page: number; pageSize: number; append: boolean; listName: string }, text: string) => Action<unknown>;
}

const LATEST_POST_FIRST = { orderField: 'latest_post', orderDirection: 'desc' } as const;

/**
 * The selectors are picked by a function because the list constants are built when the module
 * loads, before a context is handed in.
 */
const listPristine =
  (selectors: (context: PageContext) => { getListItems: (state: unknown) => (name: string) => { pristine: boolean } }, name: string) =>
  (context: PageContext) =>
  (state: unknown) =>
    selectors(context).getListItems(state)(name).pristine;

const SOCIAL: ExploreList = {
  listName: 'socialMediaPage',
  filterType: 'exploreSocialMedia',
  pageSize: 10,
  pristine: listPristine(({ socialMedia }) => socialMedia, 'socialMediaPage'),
  load: (paging, text) => SocialMedia.LoadSocialMedia.started({ ...paging, name: text }),
};

const PEOPLE: ExploreList = {
  listName: 'peoplePage',
  filterType: 'explorePeople',
  pageSize: 20,
  pristine: listPristine(({ users }) => users, 'peoplePage'),
  // An empty search sends excludeFollowed as true; with a text such as 'ann' it is false, so
  // people already followed can be found by name.
  load: (paging, text) =>
    Users.LoadUsers.started({ ...paging, name: text, excludeFollowed: text === '', orderField: 'followers_count', orderDirection: 'desc' }),
};

const OFFICES: ExploreList = {
  listName: 'officesPage',
  filterType: 'exploreOffice',
  pageSize: 10,
  pristine: listPristine(({ offices }) => offices, 'officesPage'),
  load: (paging, text) => Offices.LoadOffices.started({ ...paging, query: text, ...LATEST_POST_FIRST, showLastPosts: true, showLastFollowers: true }),
};

const DEPARTMENTS: ExploreList = {
  listName: 'departmentsPage',
  filterType: 'exploreDepartment',
  pageSize: 10,
  pristine: listPristine(({ departments }) => departments, 'departmentsPage'),
  load: (paging, text) =>
    Departments.LoadDepartments.started({ ...paging, query: text, ...LATEST_POST_FIRST, showLastPosts: true, showLastFollowers: true }),
};

const HASHTAGS: ExploreList = {
  listName: 'hashtagsPage',
  filterType: 'exploreHashtag',
  pageSize: 10,
  pristine: listPristine(({ hashtags }) => hashtags, 'hashtagsPage'),
  // An empty text leaves the name key out altogether, where the other lists send the empty string.
  load: (paging, text) =>
    Hashtags.LoadHashtags.started({
      ...paging,
      ...(text ? { name: text } : {}),
      ...LATEST_POST_FIRST,
      showLastPosts: true,
      lastPostsCount: 3,
      showLastFollowers: true,
    }),
};

/**
 * Has its own list name, so it is kept apart from hashtagsPage, and takes no search text: the
 * request is the same whatever is typed.
 */
const hashtagsSlider = () =>
  Hashtags.LoadHashtags.started({
    page: 1,
    pageSize: 10,
    append: false,
    listName: 'hashtagsSlider',
    showLastPosts: false,
    showLastFollowers: false,
  });

// The list's page with the screen's search text, unless the list is there
// and neither a next page nor a refresh is asked; `more` adds the loads of a
// first load or refresh.
function* exploreList(
  context: PageContext,
  list: ExploreList,
  page: PageRequest,
  pageSize: number,
  more: (text: string) => Generator<any, Action<unknown>[], any> = function* () {
    return [];
  },
): Generator<any, void, any> {
  if (!(yield select(list.pristine(context))) && plainVisit(page)) return;
  const filters: FiltersState = yield select(getFilters);
  const text = filters[list.filterType] ?? '';
  const loads = [list.load({ page: page.pageNumber, pageSize, append: page.append, listName: list.listName }, text)];
  // The list's own load stands first and the extra actions follow, so runLoads gets them as one
  // batch; a next page sends the list's load alone.
  if (firstLoadOrRefresh(page)) loads.push(...(yield* more(text)));
  yield* runLoads(loads);
}

const listPage =
  (list: ExploreList): PageMethod =>
  function* (context, params) {
    yield* exploreList(context, list, pageRequest(params), pageSizeOf(params, list.pageSize));
  };

export const social = listPage(SOCIAL);
export const offices = listPage(OFFICES);
export const departments = listPage(DEPARTMENTS);

// Colleagues of the own office, beside the people list.
export const peopleslider: PageMethod = function* ({ session }, params) {
  const { pageNumber, append } = pageRequest(params);
  // Without a signed-in user the name is undefined, and the request still goes out.
  const signedIn: SessionUser | null = yield select(session.currentUser);
  yield* runLoad(
    Users.LoadUsers.started({ page: pageNumber, append, pageSize: pageSizeOf(params, 5), listName: 'peopleSlider', name: signedIn?.officeName }),
  );
};

export const people: PageMethod = function* (context, params, request) {
  // The slider is forked and nothing is returned, so the people list starts without waiting for
  // it. The fork stays attached, though: this saga ends only when the slider has ended too, and an
  // uncaught error there aborts both.
  yield* exploreList(context, PEOPLE, pageRequest(params), pageSizeOf(params, PEOPLE.pageSize), function* () {
    yield fork(peopleslider, context, { refreshing: true }, request);
    return [];
  });
};

export const hashtags: PageMethod = function* (context, params) {
  // Here the slider's action is returned instead of forked, so it goes to runLoads together with
  // the list's page.
  yield* exploreList(context, HASHTAGS, pageRequest(params), pageSizeOf(params, HASHTAGS.pageSize), function* () {
    return [hashtagsSlider()];
  });
};

// The badges with their latest recognitions; the whole list comes in one page.
export const recognitions: PageMethod = function* ({ badges }, params, request) {
  const page = pageRequest(params);
  const { ready }: { ready: boolean } = (yield select(badges.getListItems))(RECOGNITION_PAGE);
  if (ready && plainVisit(page)) {
    yield put(Preload.done({ params: request, result: null }));
    return;
  }
  // A number is taken as it is, 0 included; anything else, such as undefined or the string '6',
  // gives 4.
  const recognitionLimit = typeof params.recognitionLimit === 'number' ? params.recognitionLimit : 4;
  yield* runLoad(Badges.LoadBadges.started({ listName: RECOGNITION_PAGE, page: 1, recognitionLimit }));
};
