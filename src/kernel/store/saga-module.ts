import createSagaMiddleware, { type Saga as RootSaga, type SagaMiddleware, type Task } from 'redux-saga';
import { ContainerModule, Tokens, type interfaces } from '@/kernel/injection-facade';
import { sagaEntryMethods } from './saga-marker';

export interface SagaStoreMiddleware extends SagaMiddleware {
  name: 'sagaMiddleware';
  start(): void;
}

export type SagaModuleOptions = Parameters<typeof createSagaMiddleware>[0];

// Binds the effects runner as a store middleware whose `start` runs, once,
// every entry method of every listed class and the root saga, each a task
// of its own so a method that never ends keeps no other from starting.
export const createSagaModule = (sagaClasses: interfaces.Newable<object>[], options?: SagaModuleOptions) =>
  new ContainerModule((bind) => {
    bind(Tokens.MIDDLEWARE)
      .toDynamicValue(({ container }) => {
        const middleware = createSagaMiddleware(options) as SagaStoreMiddleware;
        let started = false;
        // A function's own name is read-only; redefine it.
        Object.defineProperty(middleware, 'name', { value: 'sagaMiddleware' });
        middleware.start = () => {
          if (started) return;
          started = true;
          const tasks: Task[] = [];
          for (const sagaClass of sagaClasses) {
            const instance = container.get<Record<string, (...args: unknown[]) => Generator>>(sagaClass);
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
