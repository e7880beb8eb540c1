/*
 * Wraps a Redux store built from injected parts and adds selecting, subscribing and waiting for an
 * async request. The constructor first makes the inner store with its middleware, then copies the
 * store's functions, and only then starts those middlewares that have a `start`. State lives in
 * the inner store alone; the methods here read it afresh at each call.
 */
import {
  applyMiddleware,
  legacy_createStore,
  type Middleware,
  type Reducer,
  type Store as ReduxStore,
  type StoreEnhancer,
} from 'redux';
import { Inject, Injectable, MultiInject, Optional, Tokens } from '@/kernel/injection-facade';
import { AsyncState } from '@/kernel/state/async-state';

export type CreateStoreFn = typeof legacy_createStore;
export type CreateStoreEnhancerFn = (middleware: Middleware[]) => StoreEnhancer;

type NamedMiddleware = Middleware & { name?: string; start?: () => void; run?: (...args: any[]) => any };

const standardEnhancer: CreateStoreEnhancerFn = (middleware) => applyMiddleware(...middleware) as StoreEnhancer;

@Injectable()
export class Store<S = any> {
  readonly getState: () => S;
  readonly dispatch: <A extends { type: string }>(action: A) => A;
  readonly replaceReducer: (reducer: Reducer<S>) => void;
  /**
   * Gives null until a middleware named 'sagaMiddleware' replaces it, so callers can call it
   * without checking.
   */
  readonly runSaga: (...args: any[]) => any = () => null;

  constructor(
    @MultiInject(Tokens.MIDDLEWARE) @Optional() middleware: NamedMiddleware[] | undefined,
    @Inject(Tokens.ROOT_REDUCER) rootReducer: Reducer<S>,
    @Inject(Tokens.INITIAL_STATE) @Optional() initialState?: S,
    @Inject(Tokens.CREATE_STORE_FN) @Optional() createStore?: CreateStoreFn,
    @Inject(Tokens.CREATE_STORE_ENHANCER_FN) @Optional() createEnhancer?: CreateStoreEnhancerFn,
  ) {
    // Undefined when no middleware is bound; the enhancer factory needs a list.
    const chain = middleware ?? [];
    const enhancer = (createEnhancer ?? standardEnhancer)(chain);
    const inner: ReduxStore<S> = (createStore ?? legacy_createStore)(rootReducer as any, initialState as any, enhancer);

    this.getState = inner.getState;
    this.dispatch = inner.dispatch as Store<S>['dispatch'];
    this.replaceReducer = inner.replaceReducer as Store<S>['replaceReducer'];
    this.subscribeToStore = inner.subscribe;

    // Must come after the store is built and its functions copied, because a saga may read the
    // state or dispatch as soon as it starts.
    for (const item of chain) {
      if (typeof item.start === 'function') item.start();
      if (item.name === 'sagaMiddleware' && item.run) this.runSaga = item.run;
    }
  }

  private readonly subscribeToStore: (listener: () => void) => () => void;

  select = <T = S>(selector?: (state: S) => T): T =>
    (selector ? selector(this.getState()) : this.getState()) as T;

  /**
   * The selector's result is dropped, and it runs after each dispatch even if the state is the
   * same. Comparing values is up to the caller.
   */
  subscribe = (selector?: (state: S) => unknown): (() => void) =>
    this.subscribeToStore(() => {
      const state = this.getState();
      if (selector) selector(state);
    });

  /**
   * Resolves on Done and rejects on Failed, each with its mapping of the whole state. Null,
   * undefined and Started keep it waiting, with no time limit.
   */
  waitForAsyncState = <D = S, F = S>(
    selectAsyncState: (state: S) => AsyncState | null | undefined,
    onDone: (state: S) => D = (state) => state as unknown as D,
    onFailed: (state: S) => F = (state) => state as unknown as F,
  ): Promise<D> =>
    new Promise<D>((resolve, reject) => {
      let unsubscribe: (() => void) | undefined;
      let settled = false;
      const check = () => {
        const state = this.getState();
        const value = selectAsyncState(state);
        if (value !== AsyncState.Done && value !== AsyncState.Failed) return;
        settled = true;
        // Not yet set during the first check, hence the optional call. Ending the subscription
        // before the mappings run means that a dispatch made by one cannot settle this again.
        unsubscribe?.();
        if (value === AsyncState.Done) resolve(onDone(state));
        else reject(onFailed(state));
      };
      // Listeners hear only later dispatches, so a request that is already final would otherwise
      // go unnoticed until some other action came.
      check();
      if (!settled) unsubscribe = this.subscribeToStore(check);
    });
}
