import { identityReducer } from '@/kernel/state';

// Keeps the state key of the common state in place until its reducer lands.
export const commonReducer = identityReducer({});
