import { EMPTY_ENTITY_SLICE, identityReducer } from '@/kernel/state';

// Keeps the state key of hashtags in place until its reducer lands.
export const hashtagsReducer = identityReducer(EMPTY_ENTITY_SLICE);
