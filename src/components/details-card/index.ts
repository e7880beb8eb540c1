// The compact heads of entries outside the timeline: details pages, share previews, the welcome wizard.
export { JobCard, JobCardPure } from './job-card';
export type { JobCardProps } from './job-card';
export { PostCard, PostCardPure } from './post-card';
export type { PostCardProps } from './post-card';
export { StoryCard, StoryCardPure } from './story-card';
export type { StoryCardProps } from './story-card';
export { Styles as DetailsCardStyles } from './details-card.styles';
