import { createElement, useState, type ComponentType } from 'react';
import { loadCmp } from '@/kernel/app-utils/load-cmp';

// A loader that keeps what it loaded, so a screen whose code has come
// already (asked for ahead of its route) is drawn at once, in the pass that
// opens its route, instead of a turn later behind a loading boundary.
export interface KeptLoader<M> {
  (): Promise<M>;
  loaded?: M;
}

const KEPT = new WeakSet<object>();

export function keepLoaded<M>(load: () => Promise<M>): KeptLoader<M> {
  const kept: KeptLoader<M> = () =>
    load().then((loaded) => {
      kept.loaded = loaded;
      return loaded;
    });
  KEPT.add(kept);
  return kept;
}

// A route's screen kept out of the first load: the web build makes each
// `import()` a script of its own, fetched when the route first draws (a
// spinner shows meanwhile); phones keep one bundle.
//   export const XScreen = lazyScreen(() => import('@/screens/x/x-screen'), 'XScreen');
export function lazyScreen<K extends string, M extends Record<K, ComponentType<any>>>(load: () => Promise<M>, name: K): ComponentType<any> {
  const Lazy = loadCmp<any>(() => load().then((loaded) => loaded[name]));
  Lazy.displayName = name;
  if (!KEPT.has(load)) return Lazy;
  // Which of the two an instance draws is settled when it first draws.
  function Screen(props: object) {
    const [Chosen] = useState<ComponentType<any>>(() => (load as KeptLoader<M>).loaded?.[name] ?? Lazy);
    return createElement(Chosen, props);
  }
  Screen.displayName = name;
  return Screen;
}
