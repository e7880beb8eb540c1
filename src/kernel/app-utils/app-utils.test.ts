/*
 * Exercises the app utils through their index module: the request and form sagas on a store built
 * from the kernel's modules, then route lookup, device storage, URL opening, image descriptors and
 * debounce. The saga cases share makeStore, which builds a new container and store on each call
 * and records what reaches the reducer. A case dispatches Run and reads the outcomes back from the
 * recorded Ran action. AnsweringSagas answers Load by itself, while Other stays open until a case
 * dispatches its done action.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Linking } from 'react-native';
import { put, takeEvery } from 'redux-saga/effects';
import { Container, Injectable, Tokens } from '@/kernel/injection-facade';
import { Saga, Store, createSagaModule, createStoreModule } from '@/kernel/store';
import { actionCreatorFactory, type Action } from '@/kernel/state';
import {
  FormSubmitSaga,
  debounce,
  getActiveRoute,
  getImageSizeToFitScreen,
  isImageLastInRow,
  normalizeImage,
  onSubmitActions,
  openUrl,
  runAsyncActions,
  storeData,
  type AsyncOutcome,
} from '@/kernel/app-utils';
import { MemoryUrlOpener } from '@/platform/url-opener';

const test = actionCreatorFactory('Test');
const Load = test.async<{ n: number }, string>('Load');
const Other = test.async<void, string>('Other');
/**
 * Run carries started actions into the runner saga and Ran carries its outcomes out, so a case can
 * drive the generator with plain dispatches.
 */
const Run = test<Action<any>[]>('Run');
const Ran = test<AsyncOutcome[]>('Ran');

// Answers Load at once, while its started action is still being handled.
@Injectable()
class AnsweringSagas {
  @Saga()
  *answer() {
    yield takeEvery(Load.started.type, function* ({ payload }: Action<{ n: number }>) {
      // The payload picks the answer: a negative n fails, anything else is done.
      if (payload.n < 0) yield put(Load.failed({ params: payload, error: 'negative' }));
      else yield put(Load.done({ params: payload, result: `loaded ${payload.n}` }));
    });
  }

  @Saga()
  *runner() {
    yield takeEvery(Run.type, function* ({ payload }: Action<Action<any>[]>) {
      // Delegating with yield* keeps the runner here until every wait has ended, so Ran is put
      // once per Run with the complete list.
      const outcomes: AsyncOutcome[] = yield* runAsyncActions(payload);
      yield put(Ran(outcomes));
    });
  }
}

/**
 * Each call gives a separate store and its own `seen` list, so actions of one case cannot show up
 * in another.
 */
function makeStore() {
  const seen: Action<any>[] = [];
  const container = new Container();
  container.bind(AnsweringSagas).toSelf().inSingletonScope();
  container.bind(FormSubmitSaga).toSelf().inSingletonScope();
  // The reducer serves as a recorder: it notes each action that reaches it, including those put by
  // sagas, and leaves the state as it was.
  container.bind(Tokens.ROOT_REDUCER).toConstantValue((state: Action<any>[] = [], action: Action<any>) => {
    seen.push(action);
    return state;
  });
  container.load(createStoreModule());
  container.load(createSagaModule([AnsweringSagas, FormSubmitSaga]));
  return { store: container.get(Store), seen };
}

/**
 * Gives undefined while the runner is still waiting, which the cast hides from the type; the case
 * with a later answer relies on that.
 */
const outcomesOf = (seen: Action<any>[]) => seen.find((action) => action.type === Ran.type)?.payload as AsyncOutcome[];

describe('runAsyncActions', () => {
  it('settles on answers put while the started actions are handled, in input order', () => {
    const { store, seen } = makeStore();
    store.dispatch(Run([Load.started({ n: -1 }), Load.started({ n: 2 })]));
    const outcomes = outcomesOf(seen);
    // Both waits match by type alone, so the first answer of a type settles both.
    expect(outcomes.map((outcome) => Object.keys(outcome))).toEqual([['error'], ['error']]);
    // The failure belongs to n: -1, whose started action is put first.
    expect(outcomes[0].error?.payload.error).toBe('negative');
  });

  it('waits for a later answer of another type', () => {
    const { store, seen } = makeStore();
    store.dispatch(Run([Other.started(), Load.started({ n: 1 })]));
    // Load has been answered by now, but the list is held back because the wait for Other is still
    // open.
    expect(outcomesOf(seen)).toBeUndefined();
    store.dispatch(Other.done({ params: undefined, result: 'x' }));
    // Outcomes follow the order of the actions handed in, not of the answers: Other comes first
    // although it was answered last.
    expect(outcomesOf(seen)).toEqual([{ done: Other.done({ params: undefined, result: 'x' }) }, { done: Load.done({ params: { n: 1 }, result: 'loaded 1' }) }]);
  });
});

describe('onSubmitActions', () => {
  it('resolves with the done payload and rejects with a submission error of the failed payload', async () => {
    const { store } = makeStore();
    const submit = onSubmitActions(Load);
    await expect(submit({ n: 3 }, store.dispatch)).resolves.toEqual({ params: { n: 3 }, result: 'loaded 3' });
    // The whole failed payload, params included, becomes the `errors` of the submission error.
    await expect(submit({ n: -3 }, store.dispatch)).rejects.toMatchObject({ name: 'SubmissionError', errors: { params: { n: -3 }, error: 'negative' } });
  });
});

describe('getActiveRoute', () => {
  // The active path is Main, then App (index 1), Tabs (index 0) and Explore (index 1). The
  // non-zero indexes make sure the lookup follows `index` instead of taking the first route.
  const state = {
    index: 0,
    routes: [
      {
        name: 'Main',
        state: {
          index: 1,
          routes: [{ name: 'AppLoading' }, { name: 'App', state: { index: 0, routes: [{ name: 'Tabs', state: { index: 1, routes: [{ name: 'Home' }, { name: 'Explore', params: { q: 1 } }] } }] } }],
        },
      },
    ],
  };

  // A missing state gives an empty object even when only the name is asked for, whereas a found
  // route gives its name as text.
  it.each([
    ['a missing state', undefined, false, {}],
    ['a tab inside a stack inside a switch', state, false, 'Explore'],
    ['the route record on request', state, true, { name: 'Explore', routeName: 'Explore', params: { q: 1 } }],
    ['a state that is itself a route', { routeName: 'Login' }, false, 'Login'],
  ])('of %s', (_, navigationState, asRoute, expected) => {
    // The overloads want a literal true or false for `asRoute`, which the mixed table rows cannot
    // offer, hence the casts.
    expect(getActiveRoute(navigationState as never, asRoute as never)).toEqual(expected);
  });
});

describe('device storage, URLs and images', () => {
  // Zero is falsy, so this guards against a truthiness check that would drop it; the storage
  // itself holds text.
  it('stores the number 0 as the text "0"', async () => {
    await storeData('counter', 0);
    expect(await AsyncStorage.getItem('counter')).toBe('0');
  });

  it.each([
    ['https://x.test/a', true],
    ['mailto:dev@x.test?subject=a', true],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;end', false],
    ['file:///etc/passwd', false],
  ])('opens %s only when it is a web or mail address', async (url, opens) => {
    // The system agrees to open everything here, so a refusal can come only from the check of the
    // scheme.
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    expect(await openUrl(url)).toEqual(opens ? { success: true } : { error: { id: 'cantOpenUrl', url } });
    // Beyond the returned error, a refused address must never reach the system's open call.
    expect(open).toHaveBeenCalledTimes(opens ? 1 : 0);
    canOpen.mockRestore();
    open.mockRestore();
  });

  it('gives the cantOpenUrl error when the system cannot open an allowed address', async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    expect(await openUrl('https://x.test')).toEqual({ error: { id: 'cantOpenUrl', url: 'https://x.test' } });
    canOpen.mockRestore();
  });

  it('asks the opener it is given, and rejects when its can-open test fails', async () => {
    const opener = new MemoryUrlOpener();
    // The mail address passes the scheme check, so its refusal below shows that the given opener
    // was asked.
    opener.handles = (url) => url.startsWith('https://');
    expect(await openUrl('https://x.test/a', opener)).toEqual({ success: true });
    expect(await openUrl('mailto:dev@x.test', opener)).toEqual({ error: { id: 'cantOpenUrl', url: 'mailto:dev@x.test' } });
    expect(opener.opened).toEqual(['https://x.test/a']);
    // A can-open test that throws is not turned into the cantOpenUrl error: openUrl awaits it
    // without a catch, so the caller sees the rejection.
    opener.handles = () => {
      throw new Error('package manager gone');
    };
    await expect(openUrl('https://x.test/b', opener)).rejects.toThrow('package manager gone');
  });

  // The extension keeps its case, and jpg and size 0 stand in for what is missing. In the last row
  // the undefined name falls back to 0; having no path, that row also needs a platform other than
  // android, where the file information would be read instead.
  it.each([
    ['an upper-case extension', { path: '/tmp/a.PNG', size: 500 }, 2, { uri: '/tmp/a.PNG', size: 500, type: 'image/PNG', name: '2.PNG' }],
    ['a path without an extension', { path: '/tmp/photo' }, 2, { uri: '/tmp/photo', size: 0, type: 'image/jpg', name: '2.jpg' }],
    ['a file name and no name given', { uri: 'ph://1', filename: 'IMG.heic', size: 9 }, undefined, { uri: 'ph://1', size: 9, type: 'image/heic', name: '0.heic' }],
  ])('normalizes an image with %s', async (_, image, name, expected) => {
    expect(await normalizeImage(image, name)).toEqual(expected);
  });

  it('rejects with null without an image', async () => {
    // The rejection value is null itself, not an Error, so toThrow would not fit here.
    await expect(normalizeImage(null)).rejects.toBeNull();
  });

  it('lays out square tiles across the window', () => {
    // 375 / 120 gives 3 tiles with 2 gaps of 5, leaving 365 to share: 121 each, and the last takes
    // the remaining 123.
    expect(getImageSizeToFitScreen(120, 5, 375)).toEqual({ countInRow: 3, imageSize: 121, lastImageWidth: 123 });
    // With 3 in a row, indexes 2 and 5 end the first and second rows.
    expect([0, 1, 2, 5].map((index) => isImageLastInRow(3, index))).toEqual([false, false, true, true]);
  });
});

describe('debounce', () => {
  // Fake timers let a case stop exactly one millisecond before the wait ends.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('calls once, with the last arguments, the wait after the last of three quick calls', () => {
    const fn = jest.fn();
    const debounced = debounce(fn, 300);
    debounced(1);
    jest.advanceTimersByTime(100);
    debounced(2);
    jest.advanceTimersByTime(100);
    debounced(3);
    // The third call comes at 200 ms and moves the deadline to 500; this step stops at 499.
    jest.advanceTimersByTime(299);
    expect(fn).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(fn).toHaveBeenCalledTimes(1);
    expect(fn).toHaveBeenCalledWith(3);
  });

  it('with the immediate flag calls at the start of a quiet period only', () => {
    const fn = jest.fn();
    const debounced = debounce(fn, 300, true);
    debounced('a');
    debounced('b');
    // The call with 'b' restarted the timer and was itself dropped. Once the 300 ms are over the
    // quiet period is open again, so 'c' runs at once.
    jest.advanceTimersByTime(300);
    debounced('c');
    expect(fn.mock.calls).toEqual([['a'], ['c']]);
  });
});
