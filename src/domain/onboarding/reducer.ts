import { EMPTY_ENTITY_SLICE, identityReducer } from '@/kernel/state';

// Keeps the state key of onboarding in place until its reducer lands.
export const onboardingReducer = identityReducer(EMPTY_ENTITY_SLICE);
