/*
 * Builds a reducer function that carries its own registration methods. The reducer and these
 * methods share one handler map and one pre-reducer slot, so a registration changes the reducer in
 * place, and the value returned for chaining is that same function.
 */
import type { Action, ActionCreator, AsyncActionCreator } from '@/kernel/state/action-creator-factory';
import type { AnyAction, Handler } from '@/kernel/state/create-reducer';

export interface ChainableReducer<S> {
  (state: S | undefined, action: AnyAction): S;
  handle<P>(creator: ActionCreator<P>, handler: Handler<S, P>): ChainableReducer<S>;
  handle(preReducer: (state: S, action: Action<any>) => S): ChainableReducer<S>;
  handleAsyncCreator(family: AsyncActionCreator<any, any, any>, handler: Handler<S>): ChainableReducer<S>;
}

// Chainable builder: handlers by creator, one optional pre-reducer that runs on every action first.
export function createReducer<S>(initialState?: S): ChainableReducer<S> {
  const handlers = new Map<string, Handler<S>>();
  let preReducer: ((state: S, action: Action<any>) => S) | undefined;

  const reducer = ((state: S | undefined, anyAction: AnyAction): S => {
    const action = anyAction as Action<any>;
    // Only undefined falls back to the initial state; null counts as a real state and is kept.
    let next = (state === undefined ? initialState : state) as S;
    // The handler receives the pre-reducer's result, not the incoming state.
    if (preReducer) next = preReducer(next, action);
    const handler = handlers.get(action.type);
    return handler ? handler(next, action) : next;
  }) as ChainableReducer<S>;

  // The second argument decides the form: with it, the handler is stored under the creator's type;
  // without it, the function becomes the pre-reducer. Registering again replaces the earlier
  // entry.
  reducer.handle = ((creatorOrReducer: ActionCreator<any> | Handler<S>, handler?: Handler<S>) => {
    if (handler) handlers.set((creatorOrReducer as ActionCreator<any>).type, handler);
    else preReducer = creatorOrReducer as Handler<S>;
    return reducer;
  }) as ChainableReducer<S>['handle'];

  // One handler serves all three stages, so it has to tell them apart by the action itself.
  reducer.handleAsyncCreator = (family, handler) => {
    for (const creator of [family.started, family.done, family.failed]) handlers.set(creator.type, handler);
    return reducer;
  };

  return reducer;
}
