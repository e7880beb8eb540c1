/*
 * Pins down the small building blocks of the state layer: action families, reducer builders and
 * the helpers around them. Two families in one namespace, LoadUsers and LoadUser, serve most
 * cases, and their names are close on purpose for the matching tests, since one is the beginning
 * of the other. The reducers are called directly with hand-made states, without a store.
 */
import {
  AsyncState,
  actionCreatorFactory,
  createAsyncStateReducer,
  createReducer,
  entityAsyncStateReducer,
  flatCombineReducers,
  handleAsyncCreators,
  isType,
  normalizeErrors,
  prefilterActions,
} from '@/kernel/state';
import { createReducer as createChainableReducer } from '@/kernel/chainable-reducer';
import { BaseError, createPaginationAction, idsList, replacePlaceholders } from '@/kernel/utils';

const users = actionCreatorFactory('Users');
/**
 * Its params carry a list name, while those of LoadUser carry the id that the per-entity reducer
 * reads.
 */
const LoadUsers = users.async<{ listName: string }, string[]>('LoadUsers');
const LoadUser = users.async<{ id: number }, string>('LoadUser');

describe('action families', () => {
  it('names types by namespace, name and suffix and marks failures as errors', () => {
    expect([LoadUsers.type, LoadUsers.started.type, LoadUsers.done.type, LoadUsers.failed.type]).toEqual([
      'Users/LoadUsers',
      'Users/LoadUsers_STARTED',
      'Users/LoadUsers_DONE',
      'Users/LoadUsers_FAILED',
    ]);
    // The error is a plain string, so the flag comes from the family's failed creator and not from
    // a check of the payload.
    expect(LoadUsers.failed({ params: { listName: 'a' }, error: 'x' })).toEqual({
      type: 'Users/LoadUsers_FAILED',
      payload: { params: { listName: 'a' }, error: 'x' },
      error: true,
    });
    // String() goes through the creator's own `toString`, which returns the type instead of the
    // function's source.
    expect(String(LoadUser.done)).toBe('Users/LoadUser_DONE');
  });

  it('carries meta only when given, and flags a plain action whose payload is an error', () => {
    const Plain = actionCreatorFactory()<unknown>('Plain');
    const resolve = jest.fn();
    expect(Plain(1)).toEqual({ type: 'Plain', payload: 1 });
    expect(Plain(1, { resolve }).meta).toEqual({ resolve });
    // No `isError` was given to this creator, so the default check for an Error instance sets the
    // flag.
    expect(Plain(new BaseError()).error).toBe(true);
    expect(isType(Plain(1), Plain)).toBe(true);
    expect(Plain.match(LoadUser.started({ id: 1 }))).toBe(false);
  });

  it('makes paged load families with and without a namespace', () => {
    expect(createPaginationAction('LoadTimeline', 'TimelineEntries').started.type).toBe('TimelineEntries/LoadTimeline_STARTED');
    expect(createPaginationAction('LoadTimeline').done.type).toBe('LoadTimeline_DONE');
  });
});

describe('reducer builders', () => {
  // Containment works in one direction only. "Users/LoadUsers_DONE" contains "Users/LoadUsers", so
  // it passes, but "Users/LoadUser_DONE" lacks the "s" and does not. The other way round, a filter
  // on "Users/LoadUser" would let the LoadUsers actions in as well.
  it('prefilterActions matches by containment, so a shorter family type does not pass', () => {
    const inner = jest.fn((state: number) => state + 1);
    const reducer = prefilterActions(LoadUsers.type, inner, 0);
    expect(reducer(0, LoadUsers.done({ params: { listName: 'a' }, result: [] }))).toBe(1);
    expect(reducer(0, LoadUser.done({ params: { id: 1 }, result: 'u' }))).toBe(0);
    // With a list, one match is enough: "LoadUser" is found inside "Users/LoadUser_STARTED"
    // although "Other" is not.
    expect(prefilterActions(['Other', 'LoadUser'], inner, 0)(0, LoadUser.started({ id: 1 }))).toBe(1);
    // A predicate decides by itself; the started action is turned away and the state stays 0.
    expect(prefilterActions((a) => a.type.endsWith('_FAILED'), inner, 0)(0, LoadUser.started({ id: 1 }))).toBe(0);
  });

  it('flatCombineReducers runs each reducer on the result of the one before', () => {
    const reducer = flatCombineReducers<string>((s = '') => `${s}a`, (s = '') => `${s}b`);
    // The first reducer turns "" into "a" and the second gets that "a", giving "ab". Running both
    // on the original state would lose one of the letters.
    expect(reducer('', { type: 'x' })).toBe('ab');
  });

  it('createAsyncStateReducer marks the key before the wrapped reducer runs', () => {
    const seen: unknown[] = [];
    const wrapped = createAsyncStateReducer([LoadUser], 'loading')((state: { loading?: AsyncState }) => {
      seen.push(state.loading);
      return state;
    }, {});
    // The undefined state falls back to the initial {}, which is then copied with the `loading`
    // key set.
    const state = wrapped(undefined, LoadUser.started({ id: 1 }));
    expect(state.loading).toBe(AsyncState.Started);
    expect(wrapped(state, LoadUser.failed({ params: { id: 1 }, error: 0 })).loading).toBe(AsyncState.Failed);
    // The wrapped reducer saw the new mark in both calls, so it can rely on the key being up to
    // date for the action it handles.
    expect(seen).toEqual([AsyncState.Started, AsyncState.Failed]);
  });

  it('entityAsyncStateReducer keeps one state per entity id', () => {
    const started = entityAsyncStateReducer({}, LoadUser.started({ id: 4 }));
    // A started action has the id directly in its payload, a done one under `params`. Both must
    // lead to key 4, so Started is overwritten by Done and no second entry appears.
    expect(entityAsyncStateReducer(started, LoadUser.done({ params: { id: 4 }, result: '' }))).toEqual({ 4: AsyncState.Done });
    // An unrelated action returns the same map, not a copy.
    expect(entityAsyncStateReducer(started, { type: 'other', payload: {} })).toBe(started);
  });

  it('the handler-map builder keeps the state for unknown types', () => {
    const reducer = createReducer<number>({ inc: (n) => n + 1 }, 5);
    // The initial 5 stands in for the undefined state, and the handler makes it 6.
    expect(reducer(undefined, { type: 'inc', payload: null })).toBe(6);
    // "toString" exists on every plain object through its prototype. The builder looks at own keys
    // only; otherwise the inherited function would be run as a handler and its result would become
    // the state.
    expect(reducer(2, { type: 'toString', payload: null })).toBe(2);
  });

  it('the chainable builder runs the pre-reducer first, the last handler per type and one handler per family', () => {
    const reducer = createChainableReducer<string[]>([])
      .handle((state) => [...state, 'pre'])
      .handle(LoadUser.started, (state) => [...state, 'first'])
      .handle(LoadUser.started, (state) => [...state, 'second'])
      .handleAsyncCreator(LoadUsers, (state, action) => [...state, action.type]);
    // The handler without a type runs first for each action, and the second registration for the
    // started type replaces the first, so "first" does not appear.
    expect(reducer(undefined, LoadUser.started({ id: 1 }))).toEqual(['pre', 'second']);
    // One registration covers the family, and the handler can tell the stages apart by the
    // action's type.
    expect(reducer([], LoadUsers.failed({ params: { listName: '' }, error: 0 }))).toEqual(['pre', 'Users/LoadUsers_FAILED']);
  });
});

describe('small helpers', () => {
  // A field keeps only the first of its messages. Errors that belong to no field, whether a list
  // or a single text, end up under `_error`, and no errors give an empty object.
  it.each([
    ['a field with two messages', { email: ['taken', 'invalid'], name: 'short' }, { email: 'taken', name: 'short' }],
    ['a list of messages', ['first', 'second'], { _error: 'first' }],
    ['a single text', 'boom', { _error: 'boom' }],
    ['nothing', undefined, {}],
  ])('normalizeErrors of %s', (_, errors, expected) => {
    expect(normalizeErrors(errors)).toEqual(expected);
  });

  // Each occurrence of a known placeholder is replaced, one without a value stays in its brackets,
  // and an undefined text gives an empty string instead of failing.
  it.each([
    ['Read this: [link]', { link: 'https://x.test/1' }, 'Read this: https://x.test/1'],
    ['[link] and [link]', { link: 'L' }, 'L and L'],
    ['[other] stays', { link: 'L' }, '[other] stays'],
    [undefined, { link: 'L' }, ''],
    ['', { link: 'L' }, ''],
  ])('replacePlaceholders(%p)', (text, values, expected) => {
    expect(replacePlaceholders(text, values)).toBe(expected);
  });

  it('handleAsyncCreators appends the family done and failed creators', () => {
    const worker = jest.fn();
    // The first call fixes the family and the worker; the returned function passes its own
    // arguments on and puts the done and failed creators after them.
    handleAsyncCreators(LoadUser, worker)('a', 1);
    expect(worker).toHaveBeenCalledWith('a', 1, LoadUser.done, LoadUser.failed);
  });

  it('idsList gives ids in order; BaseError is an error without a message', () => {
    expect(idsList([{ id: 3 }, { id: 1 }])).toEqual([3, 1]);
    // The constructor accepts arguments, but the text passed in does not become the message.
    const error = new BaseError('ignored', 2);
    expect(error).toBeInstanceOf(Error);
    expect(error.message).toBe('');
  });
});
