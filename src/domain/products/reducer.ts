import { EMPTY_ENTITY_SLICE, identityReducer } from '@/kernel/state';

// Keeps the state key of the reward catalogue in place until its reducer lands.
export const productsReducer = identityReducer(EMPTY_ENTITY_SLICE);
