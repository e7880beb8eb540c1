import { actionCreatorFactory } from '@/kernel/state/action-creator-factory';
import type { FiltersState } from './filters';

const ui = actionCreatorFactory('UI');

// Shows (true) or hides (false) the full-screen loading overlay.
export const ToggleLoading = actionCreatorFactory('Loading')<boolean>('ToggleLoading');
// Opens (true) or closes (false) the navigation bar while lists scroll.
export const ToggleNavbar = actionCreatorFactory('Navbar')<boolean>('ToggleNavbar');
// Each given field replaces the stored one whole.
export const SetFilter = actionCreatorFactory('Filters')<Partial<FiltersState>>('SetFilter');

export const SetJobVisitorMode = ui<boolean>('SetJobVisitorMode');
export const SetNewActivityItemsBadge = ui<number>('SetNewActivityItemsBadge');
// One marker per activity item by position: 1 new, 0 seen.
export const SetNewActivityItems = ui<number[]>('SetNewActivityItems');
export const SetTaggingUsersOpened = ui<boolean>('SetTaggingUsersOpened');
// Handled by the logout and telemetry sagas; the slice does not change.
export const SendTelemetry = ui<void>('SendTelemetry');
// The own-profile sign-out item starts it; only the logout watcher takes it.
export const Logout = ui.async<void, void>('Logout');
