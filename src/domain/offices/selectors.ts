/*
 * Derives the read side of the offices slice: sorted and filtered lists, a lookup by id, a region
 * tree and the state of named lists. The constructor builds the selectors on two input readers,
 * `byId` and `lists`, so an answer is kept until the part it reads is replaced. Selectors with an
 * argument first take the state and return a function made by `perArgument`. `asList` has to be
 * assigned before the two selectors that take it as their input.
 */
import { createSelector } from 'reselect';
import { Injectable } from '@/kernel/injection-facade';
import { AsyncState } from '@/kernel/state/async-state';
import { InjectRootSelector, rootSelectorBinder, type SliceSelector } from '@/kernel/state/selectors';
import type { PlaceId } from './actions';
import { OFFICE_NOT_FOUND, type OfficeRecord } from './office-record';
import { byName, idsKey, ownList, perArgument, placeListItems, restrictToIds, type PlaceListItems } from './place-helpers';
import type { OfficesState } from './reducer';
import { buildTree, type RegionTreeNode } from './region-tree';

type Ids = readonly PlaceId[] | null | undefined;

@Injectable()
export class OfficesSelectors {
  readonly asList: (state: unknown) => OfficeRecord[];
  readonly asListParticipantsOffices: (state: unknown) => (participantsOnly: boolean) => OfficeRecord[];
  readonly asListUserGroupOffices: (state: unknown) => (ids?: Ids) => OfficeRecord[];
  readonly byId: (state: unknown) => (id: PlaceId) => OfficeRecord;
  readonly groupedByRegions: (state: unknown) => RegionTreeNode;
  readonly getListAsyncState: (state: unknown) => (listName: string) => AsyncState | null;
  readonly getListItems: (state: unknown) => (listName: string) => PlaceListItems<OfficeRecord>;

  constructor(@InjectRootSelector() rootSelector: SliceSelector<OfficesState>) {
    const byIdMap = (state: unknown) => rootSelector(state).byId;
    const lists = (state: unknown) => rootSelector(state).lists;

    // `Object.values` makes a fresh array, so the in-place `sort` leaves the stored map untouched.
    this.asList = createSelector([byIdMap], (offices) => Object.values(offices).sort(byName));
    // The profile page passes the account's `participantOfficesActive`.
    this.asListParticipantsOffices = createSelector([this.asList], (all) =>
      perArgument((participantsOnly: boolean) => (participantsOnly ? all.filter((office) => office.participantsEntity) : all)),
    );
    // `idsKey` lets separate arrays with equal ids share one remembered answer, where the arrays
    // themselves would differ by identity.
    this.asListUserGroupOffices = createSelector([this.asList], (all) => perArgument((ids?: Ids) => restrictToIds(all, ids), idsKey));
    this.byId = createSelector([byIdMap], (offices) => perArgument((id: PlaceId) => offices[id] ?? OFFICE_NOT_FOUND));
    // Offices whose `jobCount` is 0 or missing are dropped before the tree is built.
    this.groupedByRegions = createSelector([byIdMap], (offices) => buildTree(Object.values(offices).filter((office) => office.jobCount)));
    this.getListAsyncState = createSelector([lists], (all) =>
      perArgument((name: string) => {
        const list = ownList(all, name);
        // A list without an entry counts as done; an existing one gives its own `_async`, which is
        // null after a reset.
        return list ? list._async : AsyncState.Done;
      }),
    );
    this.getListItems = createSelector([byIdMap, lists], (offices, all) => perArgument((name: string) => placeListItems(offices, ownList(all, name))));
  }
}

export const bindWithRootSelector = rootSelectorBinder(OfficesSelectors);
