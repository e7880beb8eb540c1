import { EMPTY_ENTITY_SLICE, identityReducer } from '@/kernel/state';

// Keeps the state key of recognition posts in place until its reducer lands.
export const recognitionsReducer = identityReducer(EMPTY_ENTITY_SLICE);
