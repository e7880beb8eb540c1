import { createContext, useContext, useSyncExternalStore } from 'react';
import type { NavigationStateLike } from '@/kernel/app-utils/active-route';

// The whole navigation state as the container last reported it. A navigator
// holds only the state its child navigators started from, so what each one
// shows now is read here, never from a parent's own state.
export interface ShownState {
  get(): NavigationStateLike | undefined;
  set(state: NavigationStateLike | undefined): void;
  subscribe(listener: () => void): () => void;
}

export function createShownState(): ShownState {
  let current: NavigationStateLike | undefined;
  const listeners = new Set<() => void>();
  return {
    get: () => current,
    set(state) {
      if (state === current) return;
      current = state;
      for (const listener of [...listeners]) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

const NO_STATE: ShownState = { get: () => undefined, set: () => undefined, subscribe: () => () => undefined };

export const ShownStateContext = createContext<ShownState>(NO_STATE);

// For reading the state when something is pressed.
export const useShownStateReader = (): ShownState => useContext(ShownStateContext);

// For drawing from it: redraws whenever the navigation changes.
export function useShownState(): NavigationStateLike | undefined {
  const shown = useContext(ShownStateContext);
  return useSyncExternalStore(shown.subscribe, shown.get, shown.get);
}

export interface HeldRoute {
  // The navigator's state that lists the route.
  navigator: NavigationStateLike;
  route: NavigationStateLike & { key?: string };
}

// The route with this key, anywhere in the state, with the navigator holding it.
export function findRoute(state: NavigationStateLike | undefined, key: string | undefined): HeldRoute | null {
  if (!state?.routes || !key) return null;
  for (const route of state.routes as (NavigationStateLike & { key?: string })[]) {
    if (route.key === key) return { navigator: state, route };
    const found = findRoute(route.state, key);
    if (found) return found;
  }
  return null;
}
