import { EMPTY_ENTITY_SLICE, identityReducer } from '@/kernel/state';

// Keeps the state key of the session in place until its reducer lands.
export const sessionReducer = identityReducer(EMPTY_ENTITY_SLICE);
