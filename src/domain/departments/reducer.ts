import { EMPTY_ENTITY_SLICE, identityReducer } from '@/kernel/state';

// Keeps the state key of departments in place until its reducer lands.
export const departmentsReducer = identityReducer(EMPTY_ENTITY_SLICE);
