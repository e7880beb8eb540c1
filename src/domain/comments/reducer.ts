import { EMPTY_ENTITY_SLICE, identityReducer } from '@/kernel/state';

// Keeps the state key of comments in place until its reducer lands.
export const commentsReducer = identityReducer(EMPTY_ENTITY_SLICE);
