import { EMPTY_ENTITY_SLICE, identityReducer } from '@/kernel/state';

// Keeps the state key of colleague invitations in place until its reducer lands.
export const invitesReducer = identityReducer(EMPTY_ENTITY_SLICE);
