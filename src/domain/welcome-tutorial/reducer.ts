import { EMPTY_ENTITY_SLICE, identityReducer } from '@/kernel/state';

// Keeps the state key of the welcome tutorial in place until its reducer lands.
export const tutorialReducer = identityReducer(EMPTY_ENTITY_SLICE);
