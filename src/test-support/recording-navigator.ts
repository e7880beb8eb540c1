import { getActiveRoute } from '@/kernel/app-utils/active-route';
import type { TopLevelNavigator } from '@/kernel/navigation/navigation-helper';
import { flowState, type NavigationState } from '@/kernel/navigation/route-tree';

export interface NavigatorMove {
  kind: 'reset' | 'navigate' | 'dispatch' | 'goBack';
  // The innermost route the move opens, with its parameters.
  route?: string | null;
  params?: Record<string, unknown>;
  args?: unknown[];
}

// The innermost route of the library's nested navigate arguments.
const innermost = (name: string, params?: Record<string, unknown>) => {
  let route = name;
  let inner = params;
  while (inner && typeof inner.screen === 'string') {
    route = inner.screen;
    inner = inner.params as Record<string, unknown> | undefined;
  }
  return { route, params: inner };
};

// A root navigator without screens that records where the app was sent;
// resets change the state it reports, as the library's do.
export class RecordingNavigator implements TopLevelNavigator {
  readonly moves: NavigatorMove[] = [];
  private state: NavigationState;
  private waiters: ((move: NavigatorMove) => void)[] = [];

  constructor(start = 'AppLoading') {
    this.state = flowState(start);
  }

  getRootState = (): NavigationState => this.state;

  resetRoot = (state: NavigationState): void => {
    this.state = state;
    const active = getActiveRoute(state, true);
    this.record({ kind: 'reset', route: active.routeName, params: active.params });
  };

  navigate = (...args: unknown[]): void => {
    const [name, params] = args as [string, Record<string, unknown> | undefined];
    this.record({ kind: 'navigate', ...innermost(name, params), args });
  };

  dispatch = (action: unknown): void => this.record({ kind: 'dispatch', args: [action] });

  goBack = (): void => this.record({ kind: 'goBack' });

  // The next move from now on, or the first one already made with `seen`.
  nextMove({ seen = true } = {}): Promise<NavigatorMove> {
    if (seen && this.moves.length > 0) return Promise.resolve(this.moves[0]);
    return new Promise((resolve) => this.waiters.push(resolve));
  }

  private record(move: NavigatorMove): void {
    this.moves.push(move);
    for (const waiter of this.waiters.splice(0)) waiter(move);
  }
}
