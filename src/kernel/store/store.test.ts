/*
 * Checks Store, its container module and its link to the effects runner against real Redux stores.
 * `makeStore` supplies a small reducer with two parts: `request` follows an async action, and
 * `noise` counts unrelated actions, so a test can change the state without moving the request. It
 * also counts subscriptions, which shows when a wait needed none. The later groups build their own
 * containers, because they test what is bound or missing there.
 */
import { combineReducers, legacy_createStore } from 'redux';
import { Container, Injectable, Tagged, Inject, Tokens } from '@/kernel/injection-facade';
import { Store, createSagaModule, createStoreModule, getStoreState } from '@/kernel/store';
import { AsyncState, actionCreatorFactory, createReducer } from '@/kernel/state';

const Request = actionCreatorFactory('Test').async<void, string>('Request');
const Noise = actionCreatorFactory('Test')('Noise');

/**
 * Starts as null, meaning nothing requested yet, which `waitForAsyncState` must wait through just
 * as it does Started.
 */
const requestState = createReducer<AsyncState | null>(
  {
    [Request.started.type]: () => AsyncState.Started,
    [Request.done.type]: () => AsyncState.Done,
    [Request.failed.type]: () => AsyncState.Failed,
  },
  null,
);
const rootReducer = combineReducers({ request: requestState, noise: (n: number = 0, a: { type: string }) => (a.type === Noise.type ? n + 1 : n) });
type State = ReturnType<typeof rootReducer>;

function makeStore(preloaded?: Partial<State>) {
  const listeners = { added: 0 };
  // Counts the listeners the wrapper adds to the inner store.
  const createStore = ((reducer: any, state: any, enhancer: any) => {
    const inner = legacy_createStore(reducer, state, enhancer);
    const subscribe = inner.subscribe;
    // Replaced before the inner store is returned, because Store keeps a reference to `subscribe`
    // in its constructor and would not see a later replacement.
    inner.subscribe = (listener) => {
      listeners.added += 1;
      return subscribe(listener);
    };
    return inner;
  }) as typeof legacy_createStore;
  const container = new Container();
  // With nothing preloaded the key is left out, and the state comes from the reducers' defaults:
  // request null and noise 0.
  container.load(createStoreModule(rootReducer, { createStore, ...(preloaded ? { initialState: preloaded } : {}) }));
  return { container, listeners, store: container.get<Store<State>>(Store) };
}

const selectRequest = (state: State) => state.request;

describe('Store', () => {
  it('gives the whole state from select() and the selected part from select(selector)', () => {
    const { store } = makeStore();
    expect(store.select()).toEqual({ request: null, noise: 0 });
    expect(store.select((state) => state.noise)).toBe(0);
  });

  it('calls a subscribed selector after each dispatch until the subscription ends', () => {
    const { store } = makeStore();
    const selector = jest.fn((state: State) => state.noise);
    const unsubscribe = store.subscribe(selector);
    store.dispatch(Noise());
    unsubscribe();
    store.dispatch(Noise());
    // Two Noise actions are sent but only the first arrives while subscribed. The selector sees
    // noise 1, so it ran after the reducer.
    expect(selector).toHaveBeenCalledTimes(1);
    expect(selector).toHaveBeenLastCalledWith({ request: null, noise: 1 });
  });

  it.each([
    ['done', AsyncState.Done, 'resolves'],
    ['failed', AsyncState.Failed, 'rejects'],
  ] as const)('waitForAsyncState settles at once on a state already %s, without subscribing', async (_, request, outcome) => {
    // The 7 comes back in the result, 'done 7' or 'failed 7', which proves the mapping was given
    // the current state.
    const { store, listeners } = makeStore({ request, noise: 7 });
    const promise = store.waitForAsyncState(selectRequest, (s) => `done ${s.noise}`, (s) => `failed ${s.noise}`);
    await expect(promise)[outcome].toBe(outcome === 'resolves' ? 'done 7' : 'failed 7');
    // The first check already finds a final state, so no listener is added.
    expect(listeners.added).toBe(0);
  });

  it('waitForAsyncState passes Started, rejects with the failing state and stops listening', async () => {
    const { store } = makeStore();
    const onFailed = jest.fn((state: State) => state);
    const promise = store.waitForAsyncState(selectRequest, undefined, onFailed);
    store.dispatch(Request.started());
    // Makes the waiting check run again while the request is Started. It must not settle, and it
    // raises noise to the 1 seen in the rejection.
    store.dispatch(Noise());
    store.dispatch(Request.failed({ params: undefined, error: 'boom' }));
    await expect(promise).rejects.toEqual({ request: AsyncState.Failed, noise: 1 });
    // The request is still Failed here, so a listener left behind would call `onFailed` a second
    // time.
    store.dispatch(Noise());
    store.dispatch(Request.done({ params: undefined, result: 'late' }));
    expect(onFailed).toHaveBeenCalledTimes(1);
  });

  it('waitForAsyncState resolves with the whole state when no mapping is given', async () => {
    const { store } = makeStore();
    const promise = store.waitForAsyncState(selectRequest);
    store.dispatch(Request.done({ params: undefined, result: 'ok' }));
    await expect(promise).resolves.toEqual({ request: AsyncState.Done, noise: 0 });
  });

  it('exposes the current state through the getStoreState factory', () => {
    const { container, store } = makeStore();
    const read = container.get<() => State>(getStoreState);
    store.dispatch(Noise());
    // `read` was taken before the dispatch and still gives 1: it holds no copy of the state.
    expect(read().noise).toBe(1);
  });
});

describe('createStoreModule', () => {
  it('binds only Store and getStoreState when given no reducer and no options', () => {
    const container = new Container();
    // A null reducer counts as none, so the caller remains free to bind ROOT_REDUCER itself.
    container.load(createStoreModule(null, {}));
    const optional = [Tokens.ROOT_REDUCER, Tokens.INITIAL_STATE, Tokens.CREATE_STORE_FN, Tokens.CREATE_STORE_ENHANCER_FN];
    expect(optional.map((token) => container.isBound(token))).toEqual([false, false, false, false]);
    expect(container.isBound(Store)).toBe(true);
    expect(container.isBound(getStoreState)).toBe(true);
  });

  it('fails to make the store while no root reducer is bound', () => {
    const container = new Container();
    container.load(createStoreModule());
    // The reducer is the one constructor value not marked optional, so the container refuses, and
    // only when Store is asked for, not on load.
    expect(() => container.get(Store)).toThrow(/ROOT_REDUCER/);
  });

  it('uses a bound store constructor and enhancer factory', () => {
    // The enhancer returned hands back the store constructor it is given, so the store works as if
    // it had no enhancer.
    const createEnhancer = jest.fn(() => (next: any) => next);
    const container = new Container();
    container.load(createStoreModule(rootReducer, { createStoreEnhance: createEnhancer }));
    container.get(Store);
    // No middleware is bound, and the factory still gets an empty list, not undefined.
    expect(createEnhancer).toHaveBeenCalledWith([]);
  });
});

describe('the effects runner inside the store', () => {
  it('starts once however often the store is asked for', () => {
    const start = jest.fn();
    // A middleware that passes actions straight on and has a `start`, the method the Store
    // constructor looks for.
    const middleware = Object.assign(() => (next: any) => next, { start });
    const container = new Container();
    container.load(createStoreModule(rootReducer));
    container.bind(Tokens.MIDDLEWARE).toConstantValue(middleware);
    // Asks twice and gets the same object; a second construction would also call `start` again.
    expect(container.get(Store)).toBe(container.get(Store));
    expect(start).toHaveBeenCalledTimes(1);
  });

  it('keeps runSaga a function giving null without a saga middleware', () => {
    const { store } = makeStore();
    expect(store.runSaga()).toBeNull();
  });

  it('takes runSaga from the middleware named "sagaMiddleware"', () => {
    const container = new Container();
    container.load(createStoreModule(rootReducer));
    // An empty class list starts no sagas but still binds the middleware, whose name is what Store
    // looks for.
    container.load(createSagaModule([]));
    const store = container.get(Store);
    const task = store.runSaga(function* () {
      yield 1;
    });
    // A yielded plain value resumes the saga at once, so the task has finished by the time
    // `runSaga` returns.
    expect(task.isRunning()).toBe(false);
  });
});

describe('tagged injection', () => {
  it('gives an injection point tagged version v3 the v3 binding among several', () => {
    const TRANSPORT = Symbol('Transport');
    @Injectable()
    class Client {
      constructor(@Inject(TRANSPORT) @Tagged('version', 'v3') readonly transport: string) {}
    }
    const container = new Container();
    for (const version of ['v2', 'v3', 'custom', 'preview']) {
      // All four bindings share one symbol, so without a tag to choose by, the container could not
      // tell which to give.
      container.bind(TRANSPORT).toConstantValue(`${version} transport`).whenTargetTagged('version', version);
    }
    container.bind(Client).toSelf();
    expect(container.get(Client).transport).toBe('v3 transport');
  });
});
