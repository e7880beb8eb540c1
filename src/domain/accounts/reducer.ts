import { EMPTY_ENTITY_SLICE, identityReducer } from '@/kernel/state';

// Keeps the state key of accounts in place until its reducer lands.
export const accountsReducer = identityReducer(EMPTY_ENTITY_SLICE);
