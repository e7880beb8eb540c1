import { EMPTY_ENTITY_SLICE, identityReducer } from '@/kernel/state';

// Keeps the state key of who shared an entity in place until its reducer lands.
export const sharesReducer = identityReducer(EMPTY_ENTITY_SLICE);
