export { Actions } from './actions';
export type { PurchaseResult, PurchasesWindow } from './actions';
export type { HistoryPurchase, JoinedHistory, JoinedPurchase, PurchaseHistory, PurchaseId, PurchaseRecord } from './purchase-record';
export { INITIAL_STATE, reducer } from './reducer';
export type { PurchasesState } from './reducer';
export { PurchasesSelectors, bindWithRootSelector } from './selectors';
export type { PurchasesPage } from './selectors';
export { PurchasesSagas } from './sagas';
