import { EMPTY_ENTITY_SLICE, identityReducer } from '@/kernel/state';

// Keeps the state key of who high-fived an entity in place until its reducer lands.
export const highFivesReducer = identityReducer(EMPTY_ENTITY_SLICE);
