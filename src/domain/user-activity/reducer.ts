import { EMPTY_ENTITY_SLICE, identityReducer } from '@/kernel/state';

// Keeps the state key of the activity feed in place until its reducer lands.
export const userActivityReducer = identityReducer(EMPTY_ENTITY_SLICE);
