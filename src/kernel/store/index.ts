// The kernel's store entry.
export { Store } from './store';
export type { CreateStoreEnhancerFn, CreateStoreFn } from './store';
export { createStoreModule, getStoreState } from './store-module';
export type { GetStoreState, StoreModuleOptions } from './store-module';
export { Saga } from './saga-marker';
export { createSagaModule } from './saga-module';
export type { SagaModuleOptions, SagaStoreMiddleware } from './saga-module';
