import { EMPTY_ENTITY_SLICE, identityReducer } from '@/kernel/state';

// Keeps the state key of timeline entries in place until its reducer lands.
export const timelineEntriesReducer = identityReducer(EMPTY_ENTITY_SLICE);
