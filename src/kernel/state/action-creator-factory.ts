// Typed action families: "Namespace/Name" and, for async ones, the
// "_STARTED", "_DONE" and "_FAILED" suffixes.

export interface AsyncMeta {
  resolve?: (value?: unknown) => void;
  reject?: (reason?: unknown) => void;
  onProgress?: (progress: { loaded: number; total: number }) => void;
  [key: string]: unknown;
}

export interface Action<P = unknown> {
  type: string;
  payload: P;
  meta?: AsyncMeta;
  error?: boolean;
}

export interface ActionCreator<P> {
  /**
   * The payload may be left out only where P admits undefined. With P = void the creator can be
   * called with no arguments, while P = string makes the payload required.
   */
  (...args: undefined extends P ? [payload?: P, meta?: AsyncMeta] : [payload: P, meta?: AsyncMeta]): Action<P>;
  readonly type: string;
  match(action: { type: string }): action is Action<P>;
  toString(): string;
}

export interface Success<P, R> {
  params: P;
  result: R;
}

export interface Failure<P, E> {
  params: P;
  error: E;
}

export interface AsyncActionCreator<P, R, E = unknown> {
  /**
   * The bare family name, without a suffix. None of the three creators sends it, but each of their
   * types starts with it, so reducers can pick out the family by containment.
   */
  readonly type: string;
  started: ActionCreator<P>;
  done: ActionCreator<Success<P, R>>;
  failed: ActionCreator<Failure<P, E>>;
}

export interface ActionCreatorFactory {
  <P = void>(name: string, isError?: boolean | ((payload: P) => boolean)): ActionCreator<P>;
  async<P, R, E = unknown>(name: string): AsyncActionCreator<P, R, E>;
}

export const isType = <P>(action: { type: string }, creator: ActionCreator<P>): action is Action<P> =>
  action.type === creator.type;

const isErrorObject = (value: unknown): boolean => value instanceof Error;

export function actionCreatorFactory(namespace?: string | null): ActionCreatorFactory {
  // Without a namespace the slash goes too, so "Plain" stays "Plain" rather than "/Plain".
  const prefix = namespace ? `${namespace}/` : '';

  const create = <P>(type: string, isError: boolean | ((payload: P) => boolean) = isErrorObject): ActionCreator<P> => {
    const creator = (payload?: P, meta?: AsyncMeta): Action<P> => {
      const action: Action<P> = { type, payload: payload as P };
      // `meta` and `error` are added only when they apply, so a plain action has just `type` and
      // `payload`.
      if (meta) action.meta = meta;
      if (typeof isError === 'function' ? isError(payload as P) : isError) action.error = true;
      return action;
    };
    // The own `toString` lets a creator stand where a string is expected, for example as a
    // computed handler key.
    return Object.assign(creator, {
      type,
      match: (action: { type: string }): action is Action<P> => action.type === type,
      toString: () => type,
    }) as unknown as ActionCreator<P>;
  };

  // An omitted `isError` arrives as undefined, so the default in `create` applies and a payload
  // that is an Error gets flagged.
  const factory = (<P>(name: string, isError?: boolean | ((payload: P) => boolean)) =>
    create<P>(prefix + name, isError)) as ActionCreatorFactory;

  // The flags are fixed here, whatever the payload: a failure carrying the plain text "x" is still
  // marked as an error, and a started action is not, even if its params were an Error.
  factory.async = <P, R, E>(name: string): AsyncActionCreator<P, R, E> => {
    const type = prefix + name;
    return {
      type,
      started: create<P>(`${type}_STARTED`, false),
      done: create<Success<P, R>>(`${type}_DONE`, false),
      failed: create<Failure<P, E>>(`${type}_FAILED`, true),
    };
  };

  return factory;
}
