import { EMPTY_ENTITY_SLICE, identityReducer } from '@/kernel/state';

// Keeps the state key of badges in place until its reducer lands.
export const badgesReducer = identityReducer(EMPTY_ENTITY_SLICE);
