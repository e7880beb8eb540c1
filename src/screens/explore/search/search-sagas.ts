/*
 * Answers two actions of the explore search tool: one copies a list's recent searches from device
 * storage into the store, the other runs a search and reports it as done or failed. A search goes
 * from `handleUpdateSearch` to the method named after its filter type and on to `search`, which
 * takes the entity's actions from `KINDS` and waits for the answer about that one list. Recent
 * searches are kept per filter type, first in the store and then on the device. The loading flag
 * goes up before a search starts and comes down on the done, failed and thrown paths alike.
 */
import { call, put, select } from 'redux-saga/effects';
import { getStorageData, storeData } from '@/kernel/app-utils/storage';
import { userStorageKey } from '@/kernel/app-utils/user-storage';
import { runAsyncAction, type AnswerMatch, type AsyncOutcome } from '@/kernel/app-utils/run-async-actions';
import { Inject, Injectable } from '@/kernel/injection-facade';
import { Logger } from '@/kernel/logger/logger';
import type { Action } from '@/kernel/state/action-creator-factory';
import { takeLatest } from '@/kernel/state/saga-helpers';
import { Saga } from '@/kernel/store';
import { Actions as Departments } from '@/domain/departments/actions';
import { Actions as Hashtags } from '@/domain/hashtags/actions';
import { Actions as Offices } from '@/domain/offices/actions';
import { Actions as SocialMedia } from '@/domain/social-media/actions';
import { Actions as Users } from '@/domain/users/actions';
import { SetFilter, ToggleLoading } from '@/domain/ui/actions';
import { getExploreHistory, type ExploreState } from '../reducer';
import { historyWithSearch, parseStoredHistory } from './history';
import { Actions, type UpdateSearchPayload } from './search-actions';
import { EXPLORE_FILTER_TYPES, getListNameFromFilterType, getSearchApliedFilter, getStoreHistoryKey, isExploreFilterType, type ExploreFilterType } from './search-keys';

type SagaOf<T = void> = Generator<any, T, any>;

// The recent searches written here are the user's own: sign-out removes
// them, whether this run searched or an earlier one did.
for (const filterType of EXPLORE_FILTER_TYPES) userStorageKey(getStoreHistoryKey(filterType));

/**
 * Spread into the request of each kind, so a search asks for the first five matches and, with
 * `append: false`, never for a further page.
 */
const SEARCH_PAGE = { page: 1, append: false, pageSize: 5 } as const;
const WITHOUT_EXTRAS = { showLastPosts: false, showLastFollowers: false } as const;

// The answer about the search list, not one about another list of the same
// kind (a page load of the screen) that happens to finish first.
const aboutList =
  (listName: string): AnswerMatch =>
  ({ payload }) =>
    (payload as { params?: { listName?: unknown } } | undefined)?.params?.listName === listName;

/**
 * The shape that lets `search` handle people, offices, departments, hashtags and social media with
 * the same few lines.
 */
interface EntityKind {
  ResetList: (listName: string) => Action<string>;
  started: (listName: string, filter: string) => Action<unknown>;
}

/**
 * Typed as a `Record` over the filter types, so a new type without an entry here does not compile.
 * The searched text travels as `name` for people, hashtags and social media, but as `query` for
 * offices and departments.
 */
const KINDS: Record<ExploreFilterType, EntityKind> = {
  explorePeople: {
    ResetList: Users.ResetList,
    started: (listName, name) => Users.LoadUsers.started({ ...SEARCH_PAGE, listName, name }),
  },
  exploreOffice: {
    ResetList: Offices.ResetList,
    started: (listName, query) => Offices.LoadOffices.started({ ...SEARCH_PAGE, listName, query, ...WITHOUT_EXTRAS }),
  },
  exploreDepartment: {
    ResetList: Departments.ResetList,
    started: (listName, query) => Departments.LoadDepartments.started({ ...SEARCH_PAGE, listName, query, ...WITHOUT_EXTRAS }),
  },
  exploreHashtag: {
    ResetList: Hashtags.ResetList,
    started: (listName, name) => Hashtags.LoadHashtags.started({ ...SEARCH_PAGE, listName, name, ...WITHOUT_EXTRAS }),
  },
  exploreSocialMedia: {
    ResetList: SocialMedia.ResetList,
    started: (listName, name) => SocialMedia.LoadSocialMedia.started({ ...SEARCH_PAGE, listName, name, ...WITHOUT_EXTRAS }),
  },
};

// Runs the searches of the explore search tool and keeps each list's recent
// searches in the store and in device storage.
@Injectable()
export class ExploreSearchSagas {
  constructor(@Inject(Logger) private readonly logger: Logger) {}

  @Saga()
  *loadHistory(): SagaOf {
    // The pair gives the handler its `this`; passed bare, the generator would lose `this.logger`.
    yield takeLatest(Actions.LoadHistory, [this, this.handleLoadHistory]);
  }

  @Saga()
  *updateSearch(): SagaOf {
    yield takeLatest(Actions.UpdateSearch.started, [this, this.handleUpdateSearch]);
  }

  *handleLoadHistory({ payload }: Action<{ filterType: string }>): SagaOf {
    const { filterType } = payload;
    const history: string[] = yield select((state: { explore?: ExploreState }) => getExploreHistory(state, filterType));
    // The store wins over the device: storage is read only while this list has no history in the
    // store, so searches made since the start are not overwritten by an older stored copy.
    if (history.length > 0) return;
    try {
      const stored: string | null = yield call(getStorageData, getStoreHistoryKey(filterType));
      const parsed = stored == null ? null : parseStoredHistory(stored);
      // With nothing stored, or a text that `parseStoredHistory` turns into no list, the store
      // stays as it was.
      if (parsed) yield put(Actions.SetHistory({ filterType, history: parsed }));
    } catch (error) {
      // A failed read costs only the suggestions: it is logged, and the saga ends normally with
      // the history still empty.
      this.logger.log('warning', `The explore search history could not be read: ${String(error)}`);
    }
  }

  *handleUpdateSearch({ payload }: Action<UpdateSearchPayload>): SagaOf<boolean> {
    const { filter, filterType, addToHistory } = payload;
    // Narrows the plain string of the action to the known filter types, which `this[filterType]`
    // below relies on to reach one of the search methods. It comes before the loading flag, so
    // leaving here has no overlay to take down.
    if (!isExploreFilterType(filterType)) return false;
    yield put(ToggleLoading(true));
    try {
      if (addToHistory && filter) {
        const stored: string[] = yield select((state: { explore?: ExploreState }) => getExploreHistory(state, filterType));
        const history = historyWithSearch(stored, filter);
        yield put(Actions.SetHistory({ filterType, history }));
        // Written before the request goes out: if this throws, the catch below ends the search
        // without asking the server, while the store already holds the new history.
        yield call(storeData, getStoreHistoryKey(filterType), JSON.stringify(history));
      }
      yield put(SetFilter({ [getSearchApliedFilter(filterType)]: filter }));
      // The filter type doubles as the method name, so `exploreOffice` runs
      // `this.exploreOffice(payload)`. Renaming one of those methods breaks this lookup.
      const outcome: AsyncOutcome | { done: object } = yield call([this, this[filterType]], payload);
      yield put(ToggleLoading(false));
      // An emptied list comes back as `{ done: {} }`; an empty object is truthy, so clearing the
      // text also ends as done.
      if (outcome.done) {
        yield put(Actions.UpdateSearch.done({ params: payload, result: payload }));
        return true;
      }
      yield put(Actions.UpdateSearch.failed({ params: payload, error: outcome.error }));
      return false;
    } catch (error) {
      // A refused storage write, say: the search ends as failed and the
      // overlay goes, rather than spinning over the tool for good.
      this.logger.log('warning', `An explore search stopped: ${String(error)}`);
      yield put(ToggleLoading(false));
      yield put(Actions.UpdateSearch.failed({ params: payload, error: String(error) }));
      return false;
    }
  }

  *explorePeople(payload: UpdateSearchPayload) {
    return yield* this.search('explorePeople', payload);
  }

  *exploreOffice(payload: UpdateSearchPayload) {
    return yield* this.search('exploreOffice', payload);
  }

  *exploreDepartment(payload: UpdateSearchPayload) {
    return yield* this.search('exploreDepartment', payload);
  }

  *exploreHashtag(payload: UpdateSearchPayload) {
    return yield* this.search('exploreHashtag', payload);
  }

  *exploreSocialMedia(payload: UpdateSearchPayload) {
    return yield* this.search('exploreSocialMedia', payload);
  }

  // An empty text empties the search list without asking the server.
  private *search(filterType: ExploreFilterType, { filter }: UpdateSearchPayload): SagaOf<AsyncOutcome | { done: object }> {
    const kind = KINDS[filterType];
    const listName = getListNameFromFilterType(filterType);
    if (!filter) {
      yield put(kind.ResetList(listName));
      return { done: {} };
    }
    // For `explorePeople` and the text `ann`, the action carries page 1, a page size of 5, the
    // list name and the name `ann`. The matcher accepts an answer only when its params repeat that
    // list name.
    return yield* runAsyncAction(kind.started(listName, filter), aboutList(listName));
  }
}
