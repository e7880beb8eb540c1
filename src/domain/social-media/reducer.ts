import { EMPTY_ENTITY_SLICE, identityReducer } from '@/kernel/state';

// Keeps the state key of story feeds in place until its reducer lands.
export const socialMediaReducer = identityReducer(EMPTY_ENTITY_SLICE);
