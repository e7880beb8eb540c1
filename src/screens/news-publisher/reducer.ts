import { identityReducer } from '@/kernel/state';

// Keeps the state key of the post composer in place until its reducer lands.
export const newsPublisherReducer = identityReducer({});
