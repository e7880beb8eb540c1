/**
 * Receives whatever was thrown, which need not be an Error.
 */
export type FatalErrorHandler = (error: unknown, isFatal: boolean) => void;

export interface FatalErrorHook {
  install(handler: FatalErrorHandler): void;
}
