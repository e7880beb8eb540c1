import { EMPTY_ENTITY_SLICE, identityReducer } from '@/kernel/state';

// Keeps the state key of purchases in place until its reducer lands.
export const purchasesReducer = identityReducer(EMPTY_ENTITY_SLICE);
