export { Actions } from './actions';
export type { FeedLoadPayload, FeedShowing, FeedsListPayload } from './actions';
export { INITIAL_STATE, reducer } from './reducer';
export type { SocialMediaState } from './reducer';
export { SocialMediaSelectors, bindWithRootSelector } from './selectors';
export { SocialMediaSagas } from './sagas';
export { SOCIAL_MEDIA_NOT_FOUND } from './story-feed-record';
export type { StoryFeedRecord } from './story-feed-record';
