/*
 * Holds the purchases state as separate slices joined by combineReducers. One LoadPurchases.done
 * feeds three of them at once: byId takes the records, list takes their order and _async takes the
 * load state, so an id in list has its record in byId. Purchases in progress, windows and
 * histories are keyed by product id or window name and change independently of that load.
 */
import { combineReducers } from 'redux';
import { AsyncState } from '@/kernel/state/async-state';
import { entityAsyncStateReducer, type EntityAsyncStates } from '@/kernel/state/async-state-reducer';
import { createReducer, type Handler, type Reducer } from '@/kernel/state/create-reducer';
import { prefilterActions } from '@/kernel/state/prefilter-actions';
import { Actions, type PurchasesWindow } from './actions';
import type { PurchaseHistory, PurchaseId, PurchaseRecord } from './purchase-record';

export interface PurchasesState {
  byId: Record<string, PurchaseRecord>;
  // Processed purchases, oldest first.
  list: PurchaseId[];
  _async: AsyncState | null;
  // Product id to the state of its purchase.
  inProgress: EntityAsyncStates;
  paginatedList: Record<string, { page: number; pageSize: number }>;
  historyForProduct: Record<string, PurchaseHistory>;
}

export const INITIAL_STATE: PurchasesState = { byId: {}, list: [], _async: null, inProgress: {}, paginatedList: {}, historyForProduct: {} };

const { LoadPurchases, LoadPurchasesHistoryForProduct, PurchaseProduct, ShowPurchases } = Actions;

const byId = createReducer<PurchasesState['byId']>(
  {
    // Adds to the stored records: a purchase with a known id is replaced whole, and one missing
    // from the answer stays here although list drops it.
    [LoadPurchases.done.type]: (stored, { payload }) => {
      const next = { ...stored };
      for (const purchase of payload.result as PurchaseRecord[]) next[purchase.id] = purchase;
      return next;
    },
  },
  INITIAL_STATE.byId,
);

/**
 * Takes over the order of the payload without sorting, so whoever sends the action must have put
 * the oldest first.
 */
const list = createReducer<PurchaseId[]>(
  { [LoadPurchases.done.type]: (_, { payload }) => (payload.result as PurchaseRecord[]).map((purchase) => purchase.id) },
  INITIAL_STATE.list,
);

const loadStates: Record<string, AsyncState> = {
  [LoadPurchases.started.type]: AsyncState.Started,
  [LoadPurchases.done.type]: AsyncState.Done,
  [LoadPurchases.failed.type]: AsyncState.Failed,
};
/**
 * Actions outside the table keep the current state, which is null until a first load reports.
 */
const asyncState: Reducer<AsyncState | null> = (state = null, action) => loadStates[action.type] ?? state;

const inProgress = prefilterActions<EntityAsyncStates>(PurchaseProduct.type, entityAsyncStateReducer, INITIAL_STATE.inProgress);

const showPurchases: Handler<PurchasesState['paginatedList'], PurchasesWindow> = (windows, { payload }) => ({
  ...windows,
  [payload.name]: { page: payload.page, pageSize: payload.pageSize },
});
const paginatedList = createReducer({ [ShowPurchases.type]: showPurchases }, INITIAL_STATE.paginatedList);

const historyForProduct = createReducer<PurchasesState['historyForProduct']>(
  {
    // A history does not name its product, so the key comes from the params that the done action
    // carries along.
    [LoadPurchasesHistoryForProduct.done.type]: (histories, { payload }) => ({ ...histories, [payload.params.productId]: payload.result }),
  },
  INITIAL_STATE.historyForProduct,
);

export const reducer = combineReducers({ byId, list, _async: asyncState, inProgress, paginatedList, historyForProduct });
