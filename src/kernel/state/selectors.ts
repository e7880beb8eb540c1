import { createSelector } from 'reselect';
import { Inject, Injectable, Tagged, Unmanaged, type interfaces } from '@/kernel/injection-facade';
import { AsyncState } from './async-state';
import { perArgument } from './per-argument';
import type { EntitySlice } from './default-reducer';
import { INITIAL_STATE, type ListItems, type ListState } from '@/kernel/utils/list-state';

export const ROOT_SELECTOR = 'rootSelector';

export type SliceSelector<S> = (state: any) => S;
type Mapping<R> = (record: any) => R;

const EMPTY_ITEM = Object.freeze({});


@Injectable()
export class Selectors<R = any, S extends EntitySlice<R> = EntitySlice<R>> {
  readonly byId: (state: any) => (id: string | number) => R | undefined;
  readonly getListItems: (state: any) => (listName: string) => ListItems<R>;
  readonly getListByName: (state: any) => (listName: string) => ListItems<R>;
  readonly getListAsyncState: (state: any) => (listName: string) => AsyncState | null;

  constructor(@Unmanaged() protected readonly rootSelector: SliceSelector<S>) {
    const byIdMap = (state: any) => rootSelector(state).byId;
    const lists = (state: any) => rootSelector(state).lists;

    this.byId = createSelector([byIdMap], (map) => (id: string | number) => map[id]);
    this.getListItems = createSelector([byIdMap, lists], (map, all) =>
      perArgument((name: string) => Selectors.mapListToResponse<R>(map, all[name] ?? INITIAL_STATE)),
    );
    this.getListByName = this.getListItems;
    this.getListAsyncState = createSelector([lists], (all) => (name: string) =>
      name in all ? all[name]._async : AsyncState.Done,
    );
  }

  static mapListToResponse<R>(
    byId: Record<string, any>,
    list: ListState<any>,
    mapping: Mapping<R> = (record) => record,
  ): ListItems<R> {
    // A list made by another reducer may hold no paging record.
    const pagination = list.pagination ?? ({} as ListState['pagination']);
    // The v2 paging record names the current page `currentPage`.
    const current = pagination.pageCurrent || ((pagination as { currentPage?: number }).currentPage ?? pagination.pageCurrent);
    return {
      items: list.ids.map((id) => (id in byId ? mapping(byId[id]) : (EMPTY_ITEM as R))),
      pristine: list.pristine,
      ready: list.ready,
      pagination: {
        ...pagination,
        firstPage: current === 1,
        lastPage: current === pagination.pageCount,
      },
    };
  }
}

// The slice selector of a selector class: injected as "rootSelector", tagged
// `for` the class that declares the parameter.
export const InjectRootSelector =
  (): ParameterDecorator =>
  (target, key, index) => {
    Inject(ROOT_SELECTOR)(target, key, index);
    Tagged('for', target)(target, key, index);
  };

export type BindWithRootSelector = (bind: interfaces.Bind, sliceSelector: SliceSelector<any>) => void;

// What each selector module exports as its `bindWithRootSelector`: binds the
// class as a singleton and its slice selector for that class alone.
export const rootSelectorBinder =
  (selectorClass: interfaces.Newable<unknown>): BindWithRootSelector =>
  (bind, sliceSelector) => {
    bind(selectorClass).toSelf().inSingletonScope();
    bind(ROOT_SELECTOR).toConstantValue(sliceSelector).whenTargetTagged('for', selectorClass);
  };
