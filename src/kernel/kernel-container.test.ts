/*
 * Loads the store and saga modules into a bare container with the few bindings they need from
 * outside, then resolves everything, so that a missing dependency shows up here.
 */
import { Container, Injectable, Tokens } from '@/kernel/injection-facade';
import { Logger } from '@/kernel/logger';
import { Saga, Store, createSagaModule, createStoreModule } from '@/kernel/store';
import { resolveEveryBinding } from '@/test-support/resolve-every-binding';

@Injectable()
class QuietSagas {
  constructor(readonly logger: Logger) {}

  @Saga()
  *entry() {
    this.logger.debug('started');
  }
}

it('resolves every binding the kernel modules declare', () => {
  const container = new Container();
  container.bind(Logger).toSelf().inSingletonScope();
  container.bind(QuietSagas).toSelf().inSingletonScope();
  container.bind(Tokens.ROOT_REDUCER).toConstantValue((state: object = {}) => state);
  container.load(createStoreModule());
  container.load(createSagaModule([QuietSagas]));

  const { resolved, failures } = resolveEveryBinding(container);
  expect(failures).toEqual([]);
  // Three of these are bound by hand above; a binding added to either module changes the number.
  expect(resolved).toBe(6);
  // Holds only because Logger is bound as a singleton.
  expect(container.get(QuietSagas).logger).toBe(container.get(Logger));
  expect(container.get(Store)).toBeInstanceOf(Store);
});
