export { ERROR_REPORTER } from './error-reporter';
export type { ErrorReporter, ErrorReporterOptions } from './error-reporter';
export { HttpErrorReporter, parseEndpoint } from './http-error-reporter';
export { MemoryErrorReporter } from './memory-error-reporter';
