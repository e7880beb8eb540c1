/*
 * Puts a handler into the script runtime's global error slot through ErrorUtils; where that object
 * is absent, install does nothing.
 */
import type { FatalErrorHook } from './fatal-errors.types';

interface GlobalErrorUtils {
  getGlobalHandler(): (error: unknown, isFatal?: boolean) => void;
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

// The script runtime's global handler: ours runs, then the one before it.
export const createFatalErrorHook = (): FatalErrorHook => ({
  install(handler) {
    const errorUtils = (globalThis as { ErrorUtils?: GlobalErrorUtils }).ErrorUtils;
    if (!errorUtils) return;
    // Read before the replacement, since afterwards the getter would give back the new handler.
    const previous = errorUtils.getGlobalHandler();
    errorUtils.setGlobalHandler((error, isFatal) => {
      handler(error, Boolean(isFatal));
      if (!isFatal) previous(error, isFatal);
    });
  },
});
