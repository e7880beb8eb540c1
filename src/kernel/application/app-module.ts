import type { ContainerModule, interfaces } from '@/kernel/injection-facade';
import type { Reducer } from '@/kernel/state/create-reducer';

export type Effect = (...args: any[]) => Generator | Iterator<unknown>;
// A generator function, or an effect description such as a watcher.
export type EffectEntry = Effect | object;

// What a class given to `addModule` may carry.
export interface AppModule {
  new (...args: any[]): AppModuleInstance;
  namespace?: string;
  dependencies?: interfaces.Newable<unknown>[] | ContainerModule;
}

export interface AppModuleInstance {
  reducer?: Reducer<any>;
  effects?: Effect | Record<string, EffectEntry>;
}

export const APP_MODULES = 'APP_MODULES';
export const INITIAL_URL = 'URL';
