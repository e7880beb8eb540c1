// The screen of every route: the built screens, and named stand-ins for the
// ones still to come.
export * from './stand-ins/stand-in-screens';
export { OnboardingScreens } from '@/screens/onboarding';
export { UserProfileScreen } from '@/screens/user-profile';
export { LoginScreen } from '@/screens/login/login-screen';
export { ForgotPasswordScreen } from '@/screens/password-forgot/forgot-password-screen';
export { PrivacyLevelScreen } from '@/screens/privacy-level/privacy-level-screen';
export { StyledSelectRegionScreen } from '@/screens/select-region/select-region-screen';
export { HomeNewsScreen } from '@/screens/home-news/home-news-screen';
