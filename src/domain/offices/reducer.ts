import { EMPTY_ENTITY_SLICE, identityReducer } from '@/kernel/state';

// Keeps the state key of offices in place until its reducer lands.
export const officesReducer = identityReducer(EMPTY_ENTITY_SLICE);
