/*
 * Runs real stores with the saga module loaded and judges the sagas by what they leave behind. The
 * reducer turns Pong and Loaded actions into strings, so the state is an ordered record of
 * answers, while `log` notes starts that send no action. `makeApp` lists classes that start with
 * the store; `makeDeferredApp` lists none and passes a source whose classes load later. Both get
 * the store from the container, and that is what builds it and starts the middleware, so bindings
 * must be in place before.
 */
import { delay, put, select, take, takeEvery } from 'redux-saga/effects';
import { eventually, settle } from '@/test-support/eventually';
import { Container, Injectable, Tokens } from '@/kernel/injection-facade';
import { DEFERRED_SAGAS, Saga, Store, createSagaModule, createStoreModule, type DeferredSagaSource, type DeferredSagas } from '@/kernel/store';
import { actionCreatorFactory, takeLatestByKey } from '@/kernel/state';

const action = actionCreatorFactory('Test');
const Ping = action<string>('Ping');
const Pong = action<string>('Pong');
const Load = action<{ listName: string; n: number }>('Load');
const Loaded = action<{ listName: string; n: number }>('Loaded');

const log: string[] = [];
/**
 * Ping and Load leave the state as it is, so its length counts answers and not what was sent.
 */
const recorder = (state: string[] = [], a: { type: string; payload?: any }) =>
  a.type === Pong.type || a.type === Loaded.type ? [...state, `${a.type}:${JSON.stringify(a.payload)}`] : state;

@Injectable()
class EchoSagas {
  /**
   * Loops forever on purpose: were the entries run one after another in one task, `secondEntry`
   * would never get its turn.
   */
  @Saga()
  *neverEnds() {
    while (true) {
      const { payload } = yield take(Ping.type);
      yield put(Pong(`first ${payload}`));
    }
  }

  @Saga()
  *secondEntry() {
    // Logged before the first take, so the start shows without an action being sent.
    log.push('second entry started');
    const { payload } = yield take(Ping.type);
    yield put(Pong(`second ${payload}`));
  }

  /**
   * Carries no mark, so the exact comparison of `log` in the first test fails if the runner picks
   * up plain methods too.
   */
  notAnEntry() {
    log.push('not an entry');
  }
}

@Injectable()
class UnlistedSagas {
  @Saga()
  *entry() {
    log.push('unlisted started');
  }
}

@Injectable()
class ListSagas {
  @Saga()
  *watch() {
    yield* takeLatestByKey((a: ReturnType<typeof Load>) => a.payload.listName, Load, function* (a: ReturnType<typeof Load>) {
      yield delay(10);
      yield put(Loaded(a.payload));
    });
  }
}

function makeApp(classes: (new (...args: any[]) => object)[], rootSaga?: () => Generator) {
  const container = new Container();
  // UnlistedSagas is bound but not passed to `createSagaModule`, which shows that a binding alone
  // starts nothing.
  for (const cls of [...classes, UnlistedSagas]) container.bind(cls).toSelf().inSingletonScope();
  container.bind(Tokens.ROOT_REDUCER).toConstantValue(recorder);
  if (rootSaga) container.bind(Tokens.SAGAS).toConstantValue(rootSaga);
  container.load(createStoreModule());
  container.load(createSagaModule(classes));
  // The Store constructor calls the middleware's `start`, so the listed sagas have run up to their
  // first wait when this returns.
  return container.get<Store<string[]>>(Store);
}

beforeEach(() => {
  log.length = 0;
});

describe('createSagaModule', () => {
  it('starts every marked method of every listed class while the store is made', () => {
    const store = makeApp([EchoSagas]);
    expect(log).toEqual(['second entry started']);
    store.dispatch(Ping('x'));
    // Both entries wait for the same Ping. `neverEnds` was marked first and so started first,
    // which puts its answer first.
    expect(store.getState()).toEqual(['Test/Pong:"first x"', 'Test/Pong:"second x"']);
  });

  it('leaves a marked method of a class outside the list alone', () => {
    makeApp([EchoSagas]);
    expect(log).not.toContain('unlisted started');
  });

  it('runs the root saga bound under SAGAS', () => {
    const root = jest.fn(function* () {
      yield put(Pong('root'));
    });
    const store = makeApp([], root);
    expect(root).toHaveBeenCalledTimes(1);
    // The root saga's put happens while the store is being made, so the answer is there without a
    // dispatch from the test.
    expect(store.getState()).toEqual(['Test/Pong:"root"']);
  });
});

describe('takeLatestByKey', () => {
  it('cancels the older worker of a key and lets other keys run beside it', async () => {
    const store = makeApp([ListSagas]);
    store.dispatch(Load({ listName: 'timeline', n: 1 }));
    store.dispatch(Load({ listName: 'featured', n: 2 }));
    store.dispatch(Load({ listName: 'timeline', n: 3 }));
    await eventually(() => store.getState().length >= 2);
    // Waits well past the worker's 10 ms delay, so a timeline worker that was not cancelled would
    // have added its n 1 by now.
    await settle(30);
    // The second timeline Load cancels n 1 during its delay. The featured worker has its own key
    // and began before n 3, so it finishes first.
    expect(store.getState()).toEqual([
      'Test/Loaded:{"listName":"featured","n":2}',
      'Test/Loaded:{"listName":"timeline","n":3}',
    ]);
  });
});

// Loaded after the first page: answers each Ping with a Pong naming how many
// records the state held when it came, and, in a second entry, takes two
// Pings one after the other with a put between them.
@Injectable()
class LaterSagas {
  @Saga()
  *answerEach() {
    yield takeEvery(Ping.type, function* (a: ReturnType<typeof Ping>) {
      // Reads the state when the Ping is handled, so the answer shows how many records came before
      // it.
      const held: string[] = yield select();
      yield put(Pong(`later ${a.payload} after ${held.length}`));
    });
  }

  @Saga()
  *twoInTurn() {
    // The second take is set up only after the put is done. A Ping handed over sooner would find
    // no taker here and be missed.
    const first: ReturnType<typeof Ping> = yield take(Ping.type);
    yield put(Loaded({ listName: 'first', n: Number(first.payload) }));
    const second: ReturnType<typeof Ping> = yield take(Ping.type);
    yield put(Loaded({ listName: 'second', n: Number(second.payload) }));
  }
}

function makeDeferredApp(source: DeferredSagaSource, onError = jest.fn()) {
  const container = new Container();
  container.bind(Tokens.ROOT_REDUCER).toConstantValue(recorder);
  container.load(createStoreModule());
  container.load(createSagaModule([], { onError }, source));
  const store = container.get<Store<string[]>>(Store);
  // DEFERRED_SAGAS is a singleton, so `later` is the object whose relay the middleware runs.
  // Calling `start` on another one would not release that relay.
  return { store, later: container.get<DeferredSagas>(DEFERRED_SAGAS), container, onError };
}

describe('saga classes loaded after the first page', () => {
  const loaded = async () => [LaterSagas];

  it('get every action sent before they ran, in order and after its reducers, then each new one', async () => {
    const { store, later } = makeDeferredApp({ load: loaded, begin: 'when-asked' });
    store.dispatch(Ping('1'));
    store.dispatch(Ping('2'));
    await settle(30);
    // Both Pings are held by the relay, and the reducer ignores them, so the state stays empty
    // until `start`.
    expect(store.getState()).toEqual([]);
    later.start();
    await eventually(() => store.getState().length >= 4);
    store.dispatch(Ping('3'));
    await eventually(() => store.getState().length >= 5);
    // Ping 1 finds 0 records and leads to two, a Pong and a Loaded. Ping 2 therefore finds 2 and
    // brings the total to 4. By Ping 3 `twoInTurn` has ended, so only one record is added.
    expect(store.getState()).toEqual([
      'Test/Pong:"later 1 after 0"',
      'Test/Loaded:{"listName":"first","n":1}',
      'Test/Pong:"later 2 after 2"',
      'Test/Loaded:{"listName":"second","n":2}',
      'Test/Pong:"later 3 after 4"',
    ]);
  });

  it('start with the store when told so, and are bound in the container when they load', async () => {
    const { store, container } = makeDeferredApp({ load: loaded, begin: 'with-store' });
    store.dispatch(Ping('1'));
    await eventually(() => store.getState().length >= 2);
    // The test binds LaterSagas nowhere; the binding is made when the loaded class is first asked
    // for.
    expect(container.isBound(LaterSagas)).toBe(true);
  });

  it('load again after a failed load, keeping what was sent meanwhile', async () => {
    let attempts = 0;
    const flaky = async () => {
      attempts += 1;
      if (attempts === 1) throw new Error('connection lost');
      return [LaterSagas];
    };
    const { store, onError } = makeDeferredApp({ load: flaky, begin: 'with-store' });
    store.dispatch(Ping('1'));
    // The second load comes after a one-second delay, so this wait has to outlast it.
    await eventually(() => store.getState().length >= 2);
    expect(attempts).toBe(2);
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ message: 'connection lost' }), expect.anything());
    // The Ping was sent before a load had succeeded, yet it is answered: the relay holds actions
    // through the retries.
    expect(store.getState()[0]).toBe('Test/Pong:"later 1 after 0"');
  });
});
