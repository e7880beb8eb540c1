import { EMPTY_ENTITY_SLICE, identityReducer } from '@/kernel/state';

// Keeps the state key of job applications in place until its reducer lands.
export const candidatesReducer = identityReducer(EMPTY_ENTITY_SLICE);
