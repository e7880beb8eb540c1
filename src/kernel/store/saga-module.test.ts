import { delay, put, take } from 'redux-saga/effects';
import { eventually, settle } from '@/test-support/eventually';
import { Container, Injectable, Tokens } from '@/kernel/injection-facade';
import { Saga, Store, createSagaModule, createStoreModule } from '@/kernel/store';
import { actionCreatorFactory, takeLatestByKey } from '@/kernel/state';

const action = actionCreatorFactory('Test');
const Ping = action<string>('Ping');
const Pong = action<string>('Pong');
const Load = action<{ listName: string; n: number }>('Load');
const Loaded = action<{ listName: string; n: number }>('Loaded');

const log: string[] = [];
const recorder = (state: string[] = [], a: { type: string; payload?: any }) =>
  a.type === Pong.type || a.type === Loaded.type ? [...state, `${a.type}:${JSON.stringify(a.payload)}`] : state;

@Injectable()
class EchoSagas {
  @Saga()
  *neverEnds() {
    while (true) {
      const { payload } = yield take(Ping.type);
      yield put(Pong(`first ${payload}`));
    }
  }

  @Saga()
  *secondEntry() {
    log.push('second entry started');
    const { payload } = yield take(Ping.type);
    yield put(Pong(`second ${payload}`));
  }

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
  for (const cls of [...classes, UnlistedSagas]) container.bind(cls).toSelf().inSingletonScope();
  container.bind(Tokens.ROOT_REDUCER).toConstantValue(recorder);
  if (rootSaga) container.bind(Tokens.SAGAS).toConstantValue(rootSaga);
  container.load(createStoreModule());
  container.load(createSagaModule(classes));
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
    await settle(30);
    expect(store.getState()).toEqual([
      'Test/Loaded:{"listName":"featured","n":2}',
      'Test/Loaded:{"listName":"timeline","n":3}',
    ]);
  });
});
