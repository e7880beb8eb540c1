export { Actions, usersListName } from './actions';
export type { EntityPayload, ModerationAction, UpdateEntryOrCommentPayload } from './actions';
export { TimelineEntrySagas } from './sagas';
