/*
 * Turns module instances into lists of startable effects, one list per module, so a caller can
 * reorder modules without disturbing the order inside each.
 */
import type { AppModuleInstance, Effect } from './app-module';

export type ModuleSaga = [module: AppModuleInstance, saga: Effect];

/**
 * Wrapping a bare description in a generator lets callers start every entry the same way.
 */
const asGenerator = (entry: unknown): Effect =>
  typeof entry === 'function'
    ? (entry as Effect)
    : function* effectOnce() {
        yield entry;
      };

// The (module, generator) pairs of each module's effects, in record order.
export const mapModuleToSagas = (modules: AppModuleInstance[]): ModuleSaga[][] =>
  modules.map((module) => {
    const { effects } = module;
    // An empty list keeps the result aligned with the modules.
    if (!effects) return [];
    const entries = typeof effects === 'function' ? [effects] : Object.values(effects);
    return entries.map((entry): ModuleSaga => [module, asGenerator(entry)]);
  });
