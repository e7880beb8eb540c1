export { createFatalErrorHook } from './fatal-errors';
export type { FatalErrorHandler, FatalErrorHook } from './fatal-errors.types';
