export { Actions } from './actions';
export type { HashtagLoadPayload, HashtagShowing, HashtagsListPayload } from './actions';
export { INITIAL_STATE, reducer } from './reducer';
export type { HashtagsState } from './reducer';
export { HashtagsSelectors, bindWithRootSelector } from './selectors';
export { HashtagsSagas } from './sagas';
export { HASHTAG_NOT_FOUND } from './hashtag-record';
export type { FollowableListItems, HashtagRecord } from './hashtag-record';
