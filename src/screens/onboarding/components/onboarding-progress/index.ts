export { OnboardingProgress, OnboardingProgressPure } from './onboarding-progress';
