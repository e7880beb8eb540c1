export { Logout, SendTelemetry, SetNewActivityItems, ToggleLoading } from './actions';
export { uiReducer } from './reducer';
