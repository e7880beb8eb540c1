export { StoryAuthor, StoryAuthorPure } from './story-author';
export type { StoryAuthorProps } from './story-author';
