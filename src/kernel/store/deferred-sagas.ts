import { buffers, multicastChannel, runSaga } from '@redux-saga/core';
import type { MulticastChannel, RunSagaOptions } from 'redux-saga';
import { actionChannel, call, delay, flush, take } from 'redux-saga/effects';
import type { interfaces } from '@/kernel/injection-facade';
import type { WhenIdle } from '@/platform/idle/idle.types';
import { sagaEntryMethods } from './saga-marker';

type SagaClass = interfaces.Newable<object>;
type StoreAction = { type: string };
type Entries = Record<string, (...args: unknown[]) => Generator>;

// Where the saga classes kept out of the first load come from, and whether
// they start with the store or when asked (`start`).
export interface DeferredSagaSource {
  load: () => Promise<SagaClass[]>;
  begin: 'with-store' | 'when-asked';
}

export type SagaEnvironment = Pick<RunSagaOptions<StoreAction, unknown>, 'dispatch' | 'getState' | 'onError' | 'sagaMonitor' | 'context' | 'effectMiddlewares'>;

const RETRY_FIRST_MS = 1000;
const RETRY_LONGEST_MS = 30_000;

// Saga classes that start after the first page. Until they run, a relay
// keeps every action the store takes; then it hands those over in order,
// and from then on each new action as it comes. Nothing sent before they
// run is lost.
export class DeferredSagas {
  private asked!: () => void;
  private readonly whenAsked = new Promise<void>((resolve) => {
    this.asked = resolve;
  });

  constructor(
    private readonly source: DeferredSagaSource,
    private readonly instanceOf: (sagaClass: SagaClass) => Entries,
    private readonly whenIdle: WhenIdle,
  ) {
    if (source.begin === 'with-store') this.asked();
  }

  // Asks for them once the thread is idle; later calls change nothing.
  start = (): void => this.whenIdle(this.asked);

  *relay(environment: () => SagaEnvironment): Generator<any, void, any> {
    const held = yield actionChannel('*', buffers.expanding<StoreAction>(64));
    yield call(() => this.whenAsked);
    const classes: SagaClass[] = yield* this.loadClasses(environment);
    const channel = multicastChannel<StoreAction>();
    this.run(classes, channel, environment());
    const backlog: StoreAction[] = yield flush(held);
    for (const action of backlog) channel.put(action);
    for (;;) channel.put(yield take(held));
  }

  // A failed load (a lost connection) is tried again, less and less often.
  private *loadClasses(environment: () => SagaEnvironment): Generator<any, SagaClass[], any> {
    for (let wait = RETRY_FIRST_MS; ; wait = Math.min(wait * 2, RETRY_LONGEST_MS)) {
      try {
        return yield call(this.source.load);
      } catch (error) {
        environment().onError?.(error as Error, { sagaStack: 'loading the deferred sagas' });
        yield delay(wait);
      }
    }
  }

  private run(classes: SagaClass[], channel: MulticastChannel<StoreAction>, environment: SagaEnvironment): void {
    for (const sagaClass of classes) {
      const instance = this.instanceOf(sagaClass);
      for (const method of sagaEntryMethods(instance)) runSaga({ ...environment, channel }, instance[method].bind(instance));
    }
  }
}
