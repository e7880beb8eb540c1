/*
 * Holds the container of the running application and turns a list of module classes into one root
 * reducer and one root saga. The constructor only registers recipes; the modules are instantiated
 * when the store's reducer or sagas are first needed. Both recipes read the modules through the
 * container, so state and effects come from the same instances. Every module has to be added
 * before the root reducer is first resolved, because that result is kept.
 */
import { spawn, all } from 'redux-saga/effects';
import { Container, ContainerModule, Tokens } from '@/kernel/injection-facade';
import { ACCOUNT_SUBDOMAIN, APP_TOKEN, BASE_URL, CONFIGURATION, REQUEST_HOSTNAME } from '@/kernel/configuration/tokens';
import type { ApplicationConfiguration } from '@/kernel/configuration/application-configuration';
import { Logger } from '@/kernel/logger/logger';
import { camelCase } from '@/kernel/utils/case-conversion';
import { createStoreModule, type StoreModuleOptions } from '@/kernel/store/store-module';
import type { Reducer } from '@/kernel/state/create-reducer';
import { getAccountSubdomain } from './account-subdomain';
import { APP_MODULES, type AppModule, type AppModuleInstance } from './app-module';
import { mapModuleToSagas } from './module-sagas';

export type RootReducerMaker = (moduleReducers: Record<string, Reducer<any>>) => Reducer<any>;

export interface ApplicationStoreOptions extends StoreModuleOptions {
  rootReducer: RootReducerMaker;
  middleware?: unknown[];
}

/**
 * CountingModule without a namespace gives "countingModule". Renaming such a class therefore moves
 * its state to another key.
 */
const stateKeyOf = (moduleClass: AppModule): string => moduleClass.namespace ?? camelCase(moduleClass.name);

// The running application: one container with every service, and the root
// reducer and root saga made from the application modules.
export class Application {
  readonly kernel = new Container({ skipBaseClassChecks: true });
  /**
   * Runs parallel to the APP_MODULES bindings: entry i is the class of instance i. moduleReducers
   * relies on this, so addModule must extend both together.
   */
  private readonly moduleClasses: AppModule[] = [];

  constructor(
    readonly configuration: ApplicationConfiguration,
    { rootReducer, middleware, ...storeOptions }: ApplicationStoreOptions,
  ) {
    const { kernel } = this;
    kernel
      .bind(ACCOUNT_SUBDOMAIN)
      .toDynamicValue(({ container }) => {
        // The hostname and base URL are bound after this constructor, so they are read on the
        // first request for the subdomain and not here.
        if (!container.isBound(REQUEST_HOSTNAME)) return null;
        const requestHostname = container.get<string>(REQUEST_HOSTNAME);
        const baseUrl = container.get<string>(BASE_URL);
        const result = getAccountSubdomain({ baseUrl, requestHostname });
        // Logging is optional, so the subdomain can also be worked out in a container without a
        // Logger.
        if (container.isBound(Logger)) {
          container.get(Logger).debug('Resolving request account subdomain', { requestHostname, baseUrl, result });
        }
        return result;
      })
      .inSingletonScope();
    if (configuration.parentKernel) kernel.parent = configuration.parentKernel as Container;
    kernel.bind(APP_TOKEN).toConstantValue(configuration.appToken);
    kernel.bind(CONFIGURATION).toConstantValue(configuration);
    for (const item of middleware ?? []) kernel.bind(Tokens.MIDDLEWARE).toConstantValue(item);
    // Bound to this application because the generator reads its modules through the receiver.
    kernel.bind(Tokens.SAGAS).toConstantValue(this.spawnSagas.bind(this));
    // Made once, on the first request. A module added after that gets no state key.
    kernel
      .bind(Tokens.ROOT_REDUCER)
      .toDynamicValue(() => rootReducer(this.moduleReducers()))
      .inSingletonScope();
    kernel.load(createStoreModule(null, storeOptions));
  }

  addModule(moduleClass: AppModule): this {
    this.moduleClasses.push(moduleClass);
    this.kernel.load(new ContainerModule((bind) => bind(APP_MODULES).to(moduleClass).inSingletonScope()));
    const { dependencies } = moduleClass;
    if (Array.isArray(dependencies)) {
      this.kernel.load(
        new ContainerModule((bind) => {
          for (const dependency of dependencies) bind(dependency).toSelf().inSingletonScope();
        }),
      );
    } else if (dependencies) {
      this.kernel.load(dependencies);
    }
    return this;
  }

  /**
   * An application without modules gives an empty list instead of asking the container for a token
   * that has no binding.
   */
  modules(): AppModuleInstance[] {
    return this.kernel.isBound(APP_MODULES) ? this.kernel.getAll<AppModuleInstance>(APP_MODULES) : [];
  }

  // Later-added modules' effects first; each a detached task, so a failing
  // one ends alone.
  *spawnSagas(): Generator<any, void, any> {
    const pairs = mapModuleToSagas(this.modules()).reverse().flat();
    if (!pairs.length) return;
    // Each pair hands spawn the module as the receiver of its generator. Spawned tasks do not
    // block, so this completes once all have been started.
    yield all(pairs.map(([module, saga]) => spawn([module, saga])));
  }

  private moduleReducers(): Record<string, Reducer<any>> {
    const reducers: Record<string, Reducer<any>> = {};
    this.modules().forEach((module, index) => {
      // The index counts modules without a reducer too, so filtering them out beforehand would
      // pair reducers with the wrong classes. If two modules share a key, the later reducer
      // replaces the earlier one.
      if (module.reducer) reducers[stateKeyOf(this.moduleClasses[index])] = module.reducer;
    });
    return reducers;
  }
}
