export { accountsReducer } from './reducer';
export { AccountsSelectors, bindWithRootSelector } from './selectors';
