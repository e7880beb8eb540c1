// The screen of every route: the built screens, and named stand-ins for the
// ones still to come. Screens off the start road load on first use (lazyScreen).
import { lazyScreen } from './lazy-screen';

export * from './stand-ins/stand-in-screens';
export { OnboardingScreens } from '@/screens/onboarding';
export { UserProfileScreen } from '@/screens/user-profile';
export const LoginScreen = lazyScreen(() => import('@/screens/login/login-screen'), 'LoginScreen');
export const ForgotPasswordScreen = lazyScreen(() => import('@/screens/password-forgot/forgot-password-screen'), 'ForgotPasswordScreen');
export const PrivacyLevelScreen = lazyScreen(() => import('@/screens/privacy-level/privacy-level-screen'), 'PrivacyLevelScreen');
export const StyledSelectRegionScreen = lazyScreen(() => import('@/screens/select-region/select-region-screen'), 'StyledSelectRegionScreen');
export const WelcomeWizard = lazyScreen(() => import('@/features/welcome-wizard'), 'WelcomeWizard');
export { HomeUserPostsScreen } from '@/screens/home-user-posts';
export const EntryComments = lazyScreen(() => import('@/screens/entry-comments'), 'EntryComments');
export const TimelineEntryDetailsScreen = lazyScreen(() => import('@/screens/timeline-entry-details'), 'TimelineEntryDetailsScreen');
export const PickUpImageTool = lazyScreen(() => import('@/screens/news-publisher-pick-up-image/pick-up-image-tool'), 'PickUpImageTool');
export const EntryMiscInfo = lazyScreen(() => import('@/screens/entry-misc-info'), 'EntryMiscInfo');
export { HomeNewsScreen } from '@/screens/home-news/home-news-screen';
export const NewsPublisherScreen = lazyScreen(() => import('@/screens/news-publisher/news-publisher-screen'), 'NewsPublisherScreen');
export const NewsPublisherEarnPointsScreen = lazyScreen(() => import('@/screens/news-publisher/news-publisher-earn-points-screen'), 'NewsPublisherEarnPointsScreen');
export const SelectColleagueScreen = lazyScreen(() => import('@/screens/recognition/recognition-screens'), 'SelectColleagueScreen');
export const SelectBadgeScreen = lazyScreen(() => import('@/screens/recognition/recognition-screens'), 'SelectBadgeScreen');
export const RecognitionPreviewScreen = lazyScreen(() => import('@/screens/recognition/recognition-screens'), 'RecognitionPreviewScreen');
