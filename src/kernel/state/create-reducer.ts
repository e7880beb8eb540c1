import type { Action } from './action-creator-factory';

// What reducers receive: any action, typed or not.
export interface AnyAction {
  type: string;
  payload?: any;
  meta?: any;
  error?: boolean;
}

export type Reducer<S, A = AnyAction> = (state: S | undefined, action: A) => S;
// A reducer that is always handed a state (the builders supply the initial one).
export type InnerReducer<S, A = AnyAction> = (state: S, action: A) => S;
export type Handler<S, P = any> = (state: S, action: Action<P>) => S;

// Handler-map builder: one handler per action type.
export const createReducer =
  <S>(handlers: Record<string, Handler<S>>, initialState: S): Reducer<S> =>
  (state = initialState, action) => {
    const handler = Object.prototype.hasOwnProperty.call(handlers, action.type) ? handlers[action.type] : undefined;
    return handler ? handler(state, action as Action<any>) : state;
  };
