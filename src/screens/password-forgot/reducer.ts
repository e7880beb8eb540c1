import { identityReducer } from '@/kernel/state';

// Keeps the state key of the forgot-password page in place until its reducer lands.
export const forgotPasswordReducer = identityReducer({});
