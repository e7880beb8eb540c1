export { Actions, RECOGNITION_PAGE, actionsCreators } from './actions';
export type { BadgesLoadPayload } from './actions';
export { badgeDisplayName } from './badge-record';
export type { BadgeRecord } from './badge-record';
export { reducer } from './reducer';
export type { BadgesState } from './reducer';
export { BadgesSelectors, bindWithRootSelector } from './selectors';
export type { BadgeWithRecognitions } from './selectors';
