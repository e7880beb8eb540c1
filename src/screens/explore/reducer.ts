import { identityReducer } from '@/kernel/state';

// Keeps the state key of follow and search from Explore in place until its reducer lands.
export const exploreReducer = identityReducer({});
