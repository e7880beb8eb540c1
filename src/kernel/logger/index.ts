export { Logger, LOGGER_OPTIONS, LOG_LEVELS } from './logger';
export type { LoggerOptions, LogLevel, LogSink, LogThreshold, TimingLogger } from './logger';
export { redact, REDACTED } from './redact';
