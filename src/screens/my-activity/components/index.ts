export { ActivityCard } from './activity-card';
export { EmptyCard } from './empty-card';
export { Media } from './media';
