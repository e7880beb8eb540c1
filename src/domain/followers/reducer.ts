import { EMPTY_ENTITY_SLICE, identityReducer } from '@/kernel/state';

// Keeps the state key of who follows an entity in place until its reducer lands.
export const followersReducer = identityReducer(EMPTY_ENTITY_SLICE);
