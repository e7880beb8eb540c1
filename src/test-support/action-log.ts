import type { Middleware } from 'redux';

export interface LoggedAction {
  type: string;
  payload?: any;
  meta?: any;
  error?: boolean;
}

// A store middleware that keeps every dispatched action and lets a test wait for one.
export function createActionLog() {
  const actions: LoggedAction[] = [];
  const waiters: { test: (action: LoggedAction) => boolean; resolve: (action: LoggedAction) => void }[] = [];

  const middleware: Middleware = () => (next) => (action) => {
    const logged = action as LoggedAction;
    actions.push(logged);
    const result = next(action);
    for (const waiter of waiters.splice(0)) {
      if (waiter.test(logged)) waiter.resolve(logged);
      else waiters.push(waiter);
    }
    return result;
  };

  const matches = (expected: string | ((action: LoggedAction) => boolean)) =>
    typeof expected === 'string' ? (action: LoggedAction) => action.type === expected : expected;

  // The first action from now on (or already logged, with `seen`) that matches.
  const waitFor = (expected: string | ((action: LoggedAction) => boolean), { seen = true } = {}): Promise<LoggedAction> => {
    const test = matches(expected);
    const earlier = seen ? actions.find(test) : undefined;
    if (earlier) return Promise.resolve(earlier);
    return new Promise((resolve) => waiters.push({ test, resolve }));
  };

  const types = () => actions.map((action) => action.type);

  return { middleware, actions, waitFor, types };
}
