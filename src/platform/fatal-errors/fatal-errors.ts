import type { FatalErrorHook } from './fatal-errors.types';

// In a browser an uncaught error ends the page's script: treated as fatal.
export const createFatalErrorHook = (): FatalErrorHook => ({
  install(handler) {
    if (typeof window === 'undefined') return;
    window.addEventListener('error', (event) => handler(event.error ?? event.message, true));
  },
});
