/*
 * Keeps the reward catalogue as records by id plus a separate list of ids for its order. A
 * catalogue load replaces the list but merges the records, while products from elsewhere are
 * merged without joining the list. The exported reducer wraps this one with the async state of
 * LoadProducts.
 */
import { createAsyncStateReducer } from '@/kernel/state/async-state-reducer';
import type { AsyncState } from '@/kernel/state/async-state';
import type { AnyAction } from '@/kernel/state/create-reducer';
import { Actions } from './actions';
import type { ProductId, ProductRecord } from './product-record';

export interface ProductsState {
  byId: Record<string, ProductRecord>;
  // The catalogue's ids in the order of the last catalogue load.
  list: ProductId[];
  /**
   * True until the first load starts; a failed load does not set it back.
   */
  pristine: boolean;
  _async: AsyncState | null;
}

export const INITIAL_STATE: ProductsState = { byId: {}, list: [], pristine: true, _async: null };

// Each arriving product over the stored one, so device-set flags survive reloads.
const mergeAll = (byId: ProductsState['byId'], products: ProductRecord[] | null | undefined): ProductsState['byId'] => {
  const next = { ...byId };
  for (const product of products ?? []) {
    // Stored { id: 4, points: 50, justBought: true } and arriving { id: 4, points: 60 } give
    // points 60 with justBought still true.
    if (product) next[product.id] = { ...next[product.id], ...product };
  }
  return next;
};

const products = (state: ProductsState, action: AnyAction): ProductsState => {
  switch (action.type) {
    case Actions.LoadProducts.started.type:
      return { ...state, pristine: false };
    case Actions.LoadProducts.done.type: {
      // Empty entries are removed first, as reading their id below would throw.
      const received: ProductRecord[] = (action.payload.result ?? []).filter(Boolean);
      return { ...state, byId: mergeAll(state.byId, received), list: received.map((product) => product.id) };
    }
    case Actions.AppendList.type:
      return { ...state, byId: mergeAll(state.byId, action.payload) };
    default:
      return state;
  }
};

export const reducer = createAsyncStateReducer([Actions.LoadProducts])(products, INITIAL_STATE);
