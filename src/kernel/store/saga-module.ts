import createSagaMiddleware, { type Saga as RootSaga, type SagaMiddleware, type Task } from 'redux-saga';
import type { MiddlewareAPI } from 'redux';
import { ContainerModule, Tokens, type interfaces } from '@/kernel/injection-facade';
import { whenIdle } from '@/platform/idle';
import { DeferredSagas, type DeferredSagaSource, type SagaEnvironment } from './deferred-sagas';
import { sagaEntryMethods } from './saga-marker';

export interface SagaStoreMiddleware extends SagaMiddleware {
  name: 'sagaMiddleware';
  start(): void;
}

export type SagaModuleOptions = Parameters<typeof createSagaMiddleware>[0];

export const DEFERRED_SAGAS = Symbol('DEFERRED_SAGAS');

type Entries = Record<string, (...args: unknown[]) => Generator>;

// Binds the effects runner as a store middleware whose `start` runs, once,
// every entry method of every listed class and the root saga, each a task
// of its own so a method that never ends keeps no other from starting.
// Classes of `deferred` run when they have loaded (see DeferredSagas).
export const createSagaModule = (sagaClasses: interfaces.Newable<object>[], options?: SagaModuleOptions, deferred?: DeferredSagaSource) =>
  new ContainerModule((bind) => {
    // A deferred class is bound when it has loaded.
    const boundInstance =
      (container: interfaces.Container) =>
      (sagaClass: interfaces.Newable<object>): Entries => {
        if (!container.isBound(sagaClass)) container.bind(sagaClass).toSelf().inSingletonScope();
        return container.get<Entries>(sagaClass);
      };
    if (deferred) {
      bind(DEFERRED_SAGAS)
        .toDynamicValue(({ container }) => new DeferredSagas(deferred, boundInstance(container), whenIdle))
        .inSingletonScope();
    }
    bind(Tokens.MIDDLEWARE)
      .toDynamicValue(({ container }) => {
        const sagaMiddleware = createSagaMiddleware(options);
        let storeApi: MiddlewareAPI | null = null;
        const middleware = ((api: MiddlewareAPI) => {
          storeApi = api;
          return sagaMiddleware(api);
        }) as SagaStoreMiddleware;
        let started = false;
        // A function's own name is read-only; redefine it.
        Object.defineProperty(middleware, 'name', { value: 'sagaMiddleware' });
        middleware.run = sagaMiddleware.run;
        middleware.setContext = sagaMiddleware.setContext;
        const environment = (): SagaEnvironment => ({
          dispatch: storeApi!.dispatch,
          getState: storeApi!.getState,
          onError: options?.onError,
          sagaMonitor: options?.sagaMonitor,
          context: options?.context,
          effectMiddlewares: options?.effectMiddlewares,
        });
        middleware.start = () => {
          if (started) return;
          started = true;
          const tasks: Task[] = [];
          // The relay starts first, so it sees every action the others send.
          if (deferred) {
            const later = container.get<DeferredSagas>(DEFERRED_SAGAS);
            tasks.push(middleware.run(later.relay.bind(later), environment));
          }
          for (const sagaClass of sagaClasses) {
            const instance = container.get<Entries>(sagaClass);
            for (const method of sagaEntryMethods(instance)) {
              tasks.push(middleware.run(instance[method].bind(instance)));
            }
          }
          if (container.isBound(Tokens.SAGAS)) tasks.push(middleware.run(container.get<RootSaga>(Tokens.SAGAS)));
        };
        return middleware;
      })
      .inSingletonScope();
  });
