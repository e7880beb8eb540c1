import { identityReducer } from '@/kernel/state';

// Keeps the `ui` state key in place until its reducer lands.
export const uiReducer = identityReducer({});
