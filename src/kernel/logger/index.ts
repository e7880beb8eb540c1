export { Logger, LOGGER_OPTIONS, LOG_LEVELS } from './logger';
export type { LoggerOptions, LogLevel, LogSink, LogThreshold, TimingLogger } from './logger';
export { maskError, maskText, redact, REDACTED } from './redact';
export { RedactingErrorReporter } from './redacting-error-reporter';
