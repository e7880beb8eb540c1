// The one action, `Actions.AppendList`, is imported from './actions' on its own.
export { INITIAL_STATE, reducer } from './reducer';
export type { AccountsState } from './reducer';
export { AccountsSelectors, bindWithRootSelector } from './selectors';
export type { AccountRecord } from './account-record';
