export { Actions } from './actions';
export type { ProductId, ProductRecord } from './product-record';
export { INITIAL_STATE, reducer } from './reducer';
export type { ProductsState } from './reducer';
export { ProductsSelectors, bindWithRootSelector } from './selectors';
export type { NextAchievement, PrevNextIds, RewardGroups } from './selectors';
export { ProductsSagas } from './sagas';
