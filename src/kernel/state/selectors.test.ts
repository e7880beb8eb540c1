/*
 * Runs selector classes against a real store built through the injection container, then checks
 * the default entity reducer directly. Two selector classes and two slices share the same actions,
 * and one slice upper-cases names, so the case of a name shows which slice was read. A test
 * dispatches, then passes the store's current state to a selector, which returns a function of an
 * id or list name. A third slice counts an unrelated action, which changes the root state without
 * touching the entities.
 */
import { combineReducers } from 'redux';
import { Container, ContainerModule, Injectable, Tokens } from '@/kernel/injection-facade';
import { Store, createStoreModule } from '@/kernel/store';
import {
  AsyncState,
  InjectRootSelector,
  Selectors,
  actionCreatorFactory,
  createDefaultReducer,
  rootSelectorBinder,
  type EntitySlice,
  type SliceSelector,
} from '@/kernel/state';
import { INITIAL_STATE, createPaginationAction } from '@/kernel/utils';

interface Thing {
  id: number;
  name: string;
}

const things = actionCreatorFactory('Things');
const Things = {
  AppendList: things<Thing[]>('AppendList'),
  ResetList: things<string>('ResetList'),
  LoadItems: createPaginationAction('LoadThings', 'Things'),
  Noise: things('Noise'),
};

@Injectable()
class ThingsSelectors extends Selectors<Thing> {
  constructor(@InjectRootSelector() rootSelector: SliceSelector<EntitySlice<Thing>>) {
    super(rootSelector);
  }
}
/**
 * The binder is kept in a constant the way a selector module would export it; the other class
 * calls its binder in place.
 */
const bindWithRootSelector = rootSelectorBinder(ThingsSelectors);

@Injectable()
class OtherSelectors extends Selectors<Thing> {
  constructor(@InjectRootSelector() rootSelector: SliceSelector<EntitySlice<Thing>>) {
    super(rootSelector);
  }
}

const initial: EntitySlice<Thing> = { byId: {}, lists: {} };
const upperCased = (record: Thing) => ({ ...record, name: record.name.toUpperCase() });
const rootReducer = combineReducers({
  things: createDefaultReducer(initial, Things, upperCased),
  others: createDefaultReducer(initial, Things),
  noise: (n: number = 0, a: { type: string }) => (a.type === Things.Noise.type ? n + 1 : n),
});
type State = ReturnType<typeof rootReducer>;

/**
 * A new container for each call gives each test its own store, so no dispatched records carry
 * over.
 */
function setUp() {
  const container = new Container();
  container.bind(Tokens.ROOT_REDUCER).toConstantValue(rootReducer);
  container.load(createStoreModule());
  container.load(
    new ContainerModule((bind) => {
      // Both calls bind the same identifier, and the `for` tag alone tells the two slice selectors
      // apart.
      bindWithRootSelector(bind, (state: State) => state.things);
      rootSelectorBinder(OtherSelectors)(bind, (state: State) => state.others);
    }),
  );
  return { store: container.get<Store<State>>(Store), selectors: container.get(ThingsSelectors), others: container.get(OtherSelectors) };
}

/**
 * Page size 2 and total 4 are fixed whatever ids are passed; the tests rely on the current page
 * and page count only.
 */
const loadPage = (ids: number[], pageCurrent: number, pageCount: number) =>
  Things.LoadItems.done({ params: { listName: 'all', page: pageCurrent }, result: { ids, pagination: { pageCurrent, pageCount, pageSize: 2, totalCount: 4 } } });

describe('Selectors through the store', () => {
  it('gives each selector class its own slice by the `for` tag', () => {
    const { store, selectors, others } = setUp();
    store.dispatch(Things.AppendList([{ id: 1, name: 'one' }]));
    expect(selectors.byId(store.getState())(1)).toEqual({ id: 1, name: 'ONE' });
    expect(others.byId(store.getState())(1)).toEqual({ id: 1, name: 'one' });
    expect(selectors.byId(store.getState())(2)).toBeUndefined();
  });

  it('reads a missing list as Done, pristine, not ready, not on its first page but on its last', () => {
    const { store, selectors } = setUp();
    const state = store.getState();
    // Done comes from the selector's own check for the name in the map, while getListItems falls
    // back to the initial list state.
    expect(selectors.getListAsyncState(state)('nope')).toBe(AsyncState.Done);
    expect(selectors.getListItems(state)('nope')).toEqual({
      items: [],
      pristine: true,
      ready: false,
      pagination: { ...INITIAL_STATE.pagination, firstPage: false, lastPage: true },
    });
  });

  it('gives the list records in order, an empty item for an id not stored, and paging flags', () => {
    const { store, selectors } = setUp();
    store.dispatch(Things.AppendList([{ id: 1, name: 'a' }, { id: 2, name: 'b' }]));
    store.dispatch(loadPage([2, 9, 1], 1, 2));
    const list = selectors.getListByName(store.getState())('all');
    // Id 9 was never appended, yet it keeps its place as an empty item, so positions still match
    // the ids.
    expect(list.items).toEqual([{ id: 2, name: 'B' }, {}, { id: 1, name: 'A' }]);
    expect(list.pagination).toMatchObject({ firstPage: true, lastPage: false });
    expect(selectors.getListAsyncState(store.getState())('all')).toBe(AsyncState.Done);
  });

  it('gives the same answer object until its slice changes', () => {
    const { store, selectors } = setUp();
    store.dispatch(loadPage([1], 1, 1));
    const first = selectors.getListItems(store.getState())('all');
    // The root state is a new object after this, but byId and lists are the same references, so
    // the selector keeps its function and the answers remembered in it.
    store.dispatch(Things.Noise());
    expect(selectors.getListItems(store.getState())('all')).toBe(first);
    // A new byId map makes the selector build a fresh function with no remembered answers.
    store.dispatch(Things.AppendList([{ id: 1, name: 'x' }]));
    expect(selectors.getListItems(store.getState())('all')).not.toBe(first);
  });
});

describe('createDefaultReducer', () => {
  const reducer = createDefaultReducer(initial, Things, {
    // A handler keyed by action type gets the byId map, not the whole slice, and returns the next
    // map.
    [Things.Noise.type]: (byId: Record<string, Thing>) => ({ ...byId, 0: { id: 0, name: 'noise' } }),
  });

  it('stores appended records by id, a later one of a payload winning', () => {
    const state = reducer(undefined, Things.AppendList([{ id: 1, name: 'a' }, { id: 1, name: 'b' }]));
    expect(state.byId).toEqual({ 1: { id: 1, name: 'b' } });
  });

  it('runs further byId handlers', () => {
    expect(reducer(undefined, Things.Noise()).byId).toEqual({ 0: { id: 0, name: 'noise' } });
  });

  it('resets a stored list and ignores a list it does not hold', () => {
    const loaded = reducer(undefined, loadPage([1, 2], 1, 2));
    expect(reducer(loaded, Things.ResetList('all')).lists.all).toEqual(INITIAL_STATE);
    // Comparing references shows that no entry was made for the unknown name and the lists map was
    // not copied.
    expect(reducer(loaded, Things.ResetList('missing')).lists).toBe(loaded.lists);
  });
});
