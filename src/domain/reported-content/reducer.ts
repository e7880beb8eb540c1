import { EMPTY_ENTITY_SLICE, identityReducer } from '@/kernel/state';

// Keeps the state key of reports in place until its reducer lands.
export const reportedContentReducer = identityReducer(EMPTY_ENTITY_SLICE);
