/*
 * Answers questions about the users slice: one user by id or short token, the users of a named
 * list, and a list's loading state. The lookups take the state first and return a function that
 * takes the key. Reselect keeps returning that same function until the user map or the lists it
 * was built from are replaced, so the reducer must replace them on change, not mutate them.
 */
import { createSelector } from 'reselect';
import { Injectable } from '@/kernel/injection-facade';
import { AsyncState } from '@/kernel/state/async-state';
import { perArgument } from '@/kernel/state/per-argument';
import { InjectRootSelector, Selectors, rootSelectorBinder, type SliceSelector } from '@/kernel/state/selectors';
import { INITIAL_STATE as LIST_INITIAL_STATE, type ListItems } from '@/kernel/utils/list-state';
import type { UsersState } from './reducer';
import type { UserRecord } from './user-record';


@Injectable()
export class UsersSelectors {
  readonly byId: (state: unknown) => UsersState['byId'];
  readonly getById: (state: unknown) => (id: number | string) => UserRecord | null;
  readonly getByShortToken: (state: unknown) => (shortToken: string) => UserRecord | undefined;
  readonly getListItems: (state: unknown) => (listName: string) => ListItems<UserRecord>;
  readonly getListAsyncState: (state: unknown) => (listName: string) => AsyncState | null;

  constructor(@InjectRootSelector() rootSelector: SliceSelector<UsersState>) {
    this.byId = (state) => rootSelector(state).byId;
    const lists = (state: unknown) => rootSelector(state).lists;

    // Object keys are text, so 7 and '7' find the same record; an unknown id gives null.
    this.getById = createSelector([this.byId], (users) => perArgument((id: number | string) => users[id] ?? null));
    // Scans the users, as the map is keyed by id alone; no match gives undefined, not null.
    this.getByShortToken = createSelector([this.byId], (users) =>
      perArgument((shortToken: string) => Object.values(users).find((user) => user.shortToken === shortToken)),
    );
    // Depends on the users as well as the lists, so a changed user also refreshes the lists. An
    // unknown name reads as the initial list state.
    this.getListItems = createSelector([this.byId, lists], (users, all) =>
      perArgument((name: string) => Selectors.mapListToResponse<UserRecord>(users, all[name] ?? LIST_INITIAL_STATE)),
    );
    // A name without a list reports Done.
    this.getListAsyncState = createSelector([lists], (all) => (name: string) => (name in all ? all[name]._async : AsyncState.Done));
  }
}

export const bindWithRootSelector = rootSelectorBinder(UsersSelectors);
