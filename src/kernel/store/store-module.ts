/*
 * Makes a container module that binds Store as a singleton, the optional values its constructor
 * takes, and a factory that reads the current state. Loading it creates no store; the first
 * request for Store does, so a reducer or middleware can still be bound in between.
 */
import { ContainerModule, Tokens, type interfaces } from '@/kernel/injection-facade';
import { Store, type CreateStoreEnhancerFn, type CreateStoreFn } from './store';

export const getStoreState = Symbol('getStoreState');
export type GetStoreState<S = any> = () => S;

export interface StoreModuleOptions<S = any> {
  initialState?: S;
  createStore?: CreateStoreFn;
  createStoreEnhance?: CreateStoreEnhancerFn;
}

export const createStoreModule = (rootReducer?: unknown, options: StoreModuleOptions = {}) =>
  new ContainerModule((bind) => {
    if (rootReducer) bind(Tokens.ROOT_REDUCER).toConstantValue(rootReducer);
    // Compared with undefined, so a null or 0 given as the initial state is still bound.
    if (options.initialState !== undefined) bind(Tokens.INITIAL_STATE).toConstantValue(options.initialState);
    if (options.createStore) bind(Tokens.CREATE_STORE_FN).toConstantValue(options.createStore);
    if (options.createStoreEnhance) bind(Tokens.CREATE_STORE_ENHANCER_FN).toConstantValue(options.createStoreEnhance);
    bind(Store).toSelf().inSingletonScope();
    // Looks the store up at each call, so it reads the state of that moment.
    bind<interfaces.Factory<unknown>>(getStoreState).toFactory((context) => () => context.container.get(Store).getState());
  });
