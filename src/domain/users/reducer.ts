import { EMPTY_ENTITY_SLICE, identityReducer } from '@/kernel/state';

// Keeps the state key of users in place until its reducer lands.
export const usersReducer = identityReducer(EMPTY_ENTITY_SLICE);
