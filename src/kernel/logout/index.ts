export { telemetryMailto } from './telemetry-mail';
export type { TelemetryValues } from './telemetry-mail';
export { UiSagas } from './ui-sagas';
export { endServerSession } from './server-sign-out';
