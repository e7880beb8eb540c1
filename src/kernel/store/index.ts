// The kernel's store entry.
export { Store } from './store';
export type { CreateStoreEnhancerFn, CreateStoreFn } from './store';
export { createStoreModule, getStoreState } from './store-module';
export type { GetStoreState, StoreModuleOptions } from './store-module';
export { Saga } from './saga-marker';
export { DEFERRED_SAGAS, createSagaModule } from './saga-module';
export { DeferredSagas } from './deferred-sagas';
export type { DeferredSagaSource } from './deferred-sagas';
export type { SagaModuleOptions, SagaStoreMiddleware } from './saga-module';
