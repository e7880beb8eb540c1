export { Application } from './application';
export type { ApplicationStoreOptions, RootReducerMaker } from './application';
export { APPLICATION_MODULES, createApplication } from './create-application';
export type { CreateApplicationOptions } from './create-application';
export { APP_MODULES, INITIAL_URL } from './app-module';
export type { AppModule, AppModuleInstance, Effect, EffectEntry } from './app-module';
export { getAccountSubdomain } from './account-subdomain';
export { mapModuleToSagas } from './module-sagas';
