import { actionCreatorFactory } from '@/kernel/state/action-creator-factory';

const ui = actionCreatorFactory('UI');

// The own-profile sign-out item starts it; only the logout watcher takes it.
export const Logout = ui.async<void, void>('Logout');
export const SendTelemetry = ui<void>('SendTelemetry');
export const SetNewActivityItems = ui<unknown[]>('SetNewActivityItems');

// Shows (true) or hides (false) the full-screen loading overlay.
export const ToggleLoading = actionCreatorFactory('Loading')<boolean>('ToggleLoading');
