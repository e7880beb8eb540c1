import type { ComponentType } from 'react';
import { loadCmp } from '@/kernel/app-utils/load-cmp';

// A route's screen kept out of the first load: the web build makes each
// `import()` a script of its own, fetched when the route first draws (a
// spinner shows meanwhile); phones keep one bundle.
//   export const XScreen = lazyScreen(() => import('@/screens/x/x-screen'), 'XScreen');
export function lazyScreen<K extends string, M extends Record<K, ComponentType<any>>>(load: () => Promise<M>, name: K): ComponentType<any> {
  const Screen = loadCmp<any>(() => load().then((loaded) => loaded[name]));
  Screen.displayName = name;
  return Screen;
}
