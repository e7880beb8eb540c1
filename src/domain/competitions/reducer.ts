import { EMPTY_ENTITY_SLICE, identityReducer } from '@/kernel/state';

// Keeps the state key of the competition in place until its reducer lands.
export const competitionsReducer = identityReducer(EMPTY_ENTITY_SLICE);
