export { purchasesReducer } from './reducer';
export { PurchasesSelectors, bindWithRootSelector } from './selectors';
export { PurchasesSagas } from './sagas';
