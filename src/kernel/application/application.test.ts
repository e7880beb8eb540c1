/*
 * Checks how the application is wired, at two scales. The first group builds the full application
 * through testApplication and looks at its container, its starting state and the order of its
 * registries. The second builds a bare Application with two small modules, so that state keys,
 * receivers and failing effects can be watched without the real services. In both, asking the
 * container for the Store is what brings the reducers and effects of the modules to life. The last
 * group feeds hosts straight to getAccountSubdomain.
 */
import { put, take } from 'redux-saga/effects';
import { getConfiguration } from '@/kernel/configuration';
import { ACCOUNT_SUBDOMAIN } from '@/kernel/configuration/tokens';
import { Injectable } from '@/kernel/injection-facade';
import { APP_MODULES, APPLICATION_MODULES, Application, getAccountSubdomain, mapModuleToSagas } from '@/kernel/application';
import { START_SAGAS, SELECTOR_BINDINGS, loadLaterSagas, reducerTree } from '@/kernel/registries';
import { LATER_SAGAS } from '@/kernel/registries/later-sagas';
import { Store, createSagaModule } from '@/kernel/store';
import { actionCreatorFactory } from '@/kernel/state';
import { resolveEveryBinding } from '@/test-support/resolve-every-binding';
import { testApplication } from '@/test-support/test-application';
import { eventually } from '@/test-support/eventually';

describe('createApplication', () => {
  it('builds a container in which every binding, saga class and selector class resolves', async () => {
    const { app } = testApplication();
    const { failures } = resolveEveryBinding(app.kernel);
    expect(failures).toEqual([]);
    // The classes of the pages off the start road are bound when they load, with the store.
    await eventually(() => LATER_SAGAS.every((sagaClass) => app.kernel.isBound(sagaClass)));
    // A lookup under the class itself must give an instance of that class, so a binding that
    // points to another class fails here even though it resolves.
    for (const sagaClass of [...START_SAGAS, ...LATER_SAGAS]) expect(app.kernel.get(sagaClass)).toBeInstanceOf(sagaClass);
    for (const [, , selectorClass] of SELECTOR_BINDINGS) expect(app.kernel.get(selectorClass as never)).toBeInstanceOf(selectorClass);
  });

  it('starts the store with the module keys followed by the fixed keys', () => {
    const { app } = testApplication();
    const state = app.kernel.get<Store<any>>(Store).getState();
    // The first five keys belong to the modules that have a reducer, in the order they were added.
    // The other modules leave no key. The order follows from spreading the module reducers before
    // reducerTree.
    expect(Object.keys(state)).toEqual(['pushNotifications', 'locale', 'referralPage', 'privacyText', 'selectRegion', ...Object.keys(reducerTree)]);
    expect(state.selectRegion).toEqual({ region: null });
    expect(state.form).toEqual({});
  });

  it('holds the registries in their order and counts', async () => {
    const sagas = [...START_SAGAS, ...(await loadLaterSagas())];
    expect(sagas).toHaveLength(40);
    expect(new Set(sagas).size).toBe(40);
    expect(START_SAGAS.map((cls) => cls.name)).toEqual(['SessionSagas', 'CompetitionsSagas', 'TimelineEntriesSagas', 'PreloadSagas', 'UsersSagas', 'WelcomeTutorialSagas']);
    // The six start classes fill indexes 0 to 5, so index 6 is the first class that loadLaterSagas
    // gives.
    expect(sagas.slice(6, 9).map((cls) => cls.name)).toEqual(['LoginSagas', 'ProductsSagas', 'PurchasesSagas']);
    expect(Object.keys(reducerTree)).toHaveLength(31);
    expect(Object.keys(reducerTree)[11]).toBe('form');
    expect(SELECTOR_BINDINGS).toHaveLength(23);
    expect(SELECTOR_BINDINGS.map(([key]) => key).slice(0, 3)).toEqual(['session', 'offices', 'departments']);
    expect(APPLICATION_MODULES.map((cls) => cls.name)).toEqual([
      'PushNotificationsModule',
      'LocaleManagerModule',
      'CommonEffects',
      'SelectorsModule',
      'ReferralPageModule',
      'PrivacyTextModule',
      'NavigationModule',
      'SelectRegionModule',
    ]);
  });

  it('works out no account subdomain for its own base host, and gives the same modules each time', () => {
    const { app } = testApplication('https://app.quorvel.example/');
    // createApplication takes the request hostname from the base URL, so removing the base host
    // leaves nothing in front and the result is null.
    expect(app.kernel.get(ACCOUNT_SUBDOMAIN)).toBeNull();
    expect(app.kernel.getAll(APP_MODULES)).toEqual(app.kernel.getAll(APP_MODULES));
    // Equal lists could still hold fresh copies. Identity shows that each module is a singleton,
    // which matters because its reducer and its effects must come from the same instance.
    expect(app.kernel.getAll(APP_MODULES)[0]).toBe(app.kernel.getAll(APP_MODULES)[0]);
  });

  it('spawns the module effects later-added modules first', () => {
    const { app } = testApplication();
    // The same steps as in spawnSagas. Only the list of modules is reversed, so the effects inside
    // one module keep their record order.
    const names = mapModuleToSagas(app.modules()).reverse().flat().map(([, saga]) => saga.name);
    expect(names).toEqual(['changeRegion', 'loadPrivacyTexts', 'commonInit', 'handleChangeLocale', 'init', 'resetBadgeNumber', 'displayNotification', 'updateToken']);
  });
});

describe('Application modules', () => {
  const Ping = actionCreatorFactory('T')<number>('Ping');
  const Seen = actionCreatorFactory('T')<string>('Seen');

  @Injectable()
  class CountingModule {
    /**
     * Records the payload of each Seen action, which lets the tests read from the state what the
     * effects did and in what order.
     */
    reducer = (state: string[] = [], action: { type: string; payload?: string }) => (action.type === Seen.type ? [...state, action.payload as string] : state);
    effects = {
      // Ends with an error on the first Ping, while its neighbour below waits for the same action
      // and must go on answering.
      *failing(): Generator {
        yield take(Ping.type);
        throw new Error('boom');
      },
      *answering(): Generator {
        while (true) {
          yield take(Ping.type);
          yield put(Seen('answered'));
        }
      },
      watcherDescription: take(Ping.type),
    };
  }

  @Injectable()
  class NamedModule {
    static namespace = 'custom';
    reducer = (state = 'named') => state;
    /**
     * A single generator in place of a record. It reads its receiver, so it works only when it is
     * started with the module as its context.
     */
    effects = function* single(this: NamedModule) {
      yield put(Seen(this.constructor.name));
    };
  }

  // Modules are added after the constructor has run, which works because the root reducer and the
  // effects are worked out only when the store is asked for. This root reducer adds no fixed tree,
  // so the state holds module keys alone.
  const makeApp = () => {
    const app = new Application(getConfiguration({ environment: 'local' }), {
      rootReducer: (reducers) => (state: any = {}, action: any) =>
        Object.fromEntries(Object.entries(reducers).map(([key, reducer]) => [key, reducer(state[key], action)])),
    });
    app.kernel.load(createSagaModule([]));
    app.addModule(CountingModule).addModule(NamedModule);
    return app;
  };

  it('keys a module state by its namespace, else its class name in camel case', () => {
    expect(Object.keys(makeApp().kernel.get<Store<any>>(Store).getState())).toEqual(['countingModule', 'custom']);
  });

  it('runs a single generator with its module as receiver, and a failing effect ends alone', () => {
    // The effects runner reports the failing task on the console.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const store = makeApp().kernel.get<Store<any>>(Store);
    // The entry is there before any dispatch: NamedModule put it while the store started, and
    // CountingModule's reducer received it, so the modules share one stream of actions.
    expect(store.getState().countingModule).toEqual(['NamedModule']);
    store.dispatch(Ping(1));
    store.dispatch(Ping(2));
    // The first Ping ends the failing effect and gets one answer, and the second still gets
    // another. Had the failure reached its siblings, the second answer would be absent.
    expect(store.getState().countingModule).toEqual(['NamedModule', 'answered', 'answered']);
    const reported = consoleError.mock.calls.flat().map(String).join('\n');
    expect(reported).toMatch(/boom/);
    expect(reported).toMatch(/occurred in task failing/);
    consoleError.mockRestore();
  });

  it('turns an effect description into a generator that yields it once', () => {
    const [pairs] = mapModuleToSagas([new CountingModule()]);
    // Record order puts the description third, at index 2, and the second item of a pair is the
    // generator function.
    const description = pairs[2][1]();
    expect(description.next().value).toEqual(take(Ping.type));
    expect(description.next().done).toBe(true);
  });
});

describe('getAccountSubdomain', () => {
  // Traced: "acme.quorvel.example" without "quorvel.example" leaves "acme.", whose first piece is
  // "acme". The base host alone leaves an empty piece, which becomes null. "other.test" does not
  // contain the base host, so it gives null before any cutting.
  it.each([
    ['a subdomain before the base host', 'https://quorvel.example/', 'acme.quorvel.example', 'acme'],
    ['the base host itself', 'https://quorvel.example/', 'quorvel.example', null],
    ['another host', 'https://quorvel.example/', 'other.test', null],
    ['nothing at all', undefined, undefined, null],
  ])('gives %s', (_, baseUrl, requestHostname, expected) => {
    expect(getAccountSubdomain({ baseUrl, requestHostname })).toBe(expected);
  });
});
