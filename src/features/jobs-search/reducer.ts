import { identityReducer } from '@/kernel/state';

// Keeps the state key of the jobs search in place until its reducer lands.
export const searchToolReducer = identityReducer({});
