/*
 * Reads departments back out of the store slice. Selectors that take an id, a list name or a set
 * of ids return a function, built anew when the records or lists it reads change. The orders form
 * a chain: name order comes from the map, and both job-count orders start from it, so a change to
 * the lists alone recomputes none of them.
 */
import { createSelector } from 'reselect';
import { Injectable } from '@/kernel/injection-facade';
import { AsyncState } from '@/kernel/state/async-state';
import { InjectRootSelector, rootSelectorBinder, type SliceSelector } from '@/kernel/state/selectors';
import type { PlaceId } from '@/domain/offices/actions';
import {
  byJobCountDesc,
  byName,
  idsKey,
  ownList,
  perArgument,
  placeListItems,
  restrictToIds,
  type PlaceListItems,
} from '@/domain/offices/place-helpers';
import { DEPARTMENT_NOT_FOUND, type DepartmentRecord } from './department-record';
import type { DepartmentsState } from './reducer';

/**
 * Both undefined and an empty array mean no restriction: all departments are given.
 */
type Ids = readonly PlaceId[] | null | undefined;

@Injectable()
export class DepartmentsSelectors {
  readonly byId: (state: unknown) => (id: PlaceId) => DepartmentRecord;
  readonly list: (state: unknown) => DepartmentRecord[];
  readonly asList: (state: unknown) => DepartmentRecord[];
  readonly getListAsyncState: (state: unknown) => (listName: string) => AsyncState | null;
  readonly getListItems: (state: unknown) => (listName: string) => PlaceListItems<DepartmentRecord>;
  readonly asListUserGroupDepts: (state: unknown) => (ids?: Ids) => DepartmentRecord[];

  constructor(@InjectRootSelector() rootSelector: SliceSelector<DepartmentsState>) {
    // These hand over the slice's own objects, whose identity decides whether the selectors below
    // recompute.
    const byIdMap = (state: unknown) => rootSelector(state).byId;
    const lists = (state: unknown) => rootSelector(state).lists;

    // Unknown ids all get the same frozen object, so repeated reads compare equal by reference.
    this.byId = createSelector([byIdMap], (departments) => perArgument((id: PlaceId) => departments[id] ?? DEPARTMENT_NOT_FOUND));
    // Object.values makes a new array, so sorting in place leaves the state alone.
    this.asList = createSelector([byIdMap], (departments) => Object.values(departments).sort(byName));
    // Sorted from the name order, so equal job counts stay in name order.
    this.list = createSelector([this.asList], (named) => [...named].sort(byJobCountDesc));
    // A name that has no list yet reads as Done.
    this.getListAsyncState = createSelector([lists], (all) =>
      perArgument((name: string) => {
        const list = ownList(all, name);
        return list ? list._async : AsyncState.Done;
      }),
    );
    this.getListItems = createSelector([byIdMap, lists], (departments, all) =>
      perArgument((name: string) => placeListItems(departments, ownList(all, name))),
    );
    // A copy, so that `asList` keeps its name order.
    this.asListUserGroupDepts = createSelector([this.asList], (named) =>
      perArgument((ids?: Ids) => [...restrictToIds(named, ids)].sort(byJobCountDesc), idsKey),
    );
  }
}

export const bindWithRootSelector = rootSelectorBinder(DepartmentsSelectors);
