// The screen of every route. Screens off the start road load on first use (lazyScreen).
import { lazyScreen } from './lazy-screen';

export { OnboardingScreens } from '@/screens/onboarding';
export { UserProfileScreen } from '@/screens/user-profile';
export const LoginScreen = lazyScreen(() => import('@/screens/login/login-screen'), 'LoginScreen');
export const ForgotPasswordScreen = lazyScreen(() => import('@/screens/password-forgot/forgot-password-screen'), 'ForgotPasswordScreen');
export const PrivacyLevelScreen = lazyScreen(() => import('@/screens/privacy-level/privacy-level-screen'), 'PrivacyLevelScreen');
export const StyledSelectRegionScreen = lazyScreen(() => import('@/screens/select-region/select-region-screen'), 'StyledSelectRegionScreen');
export const WelcomeWizard = lazyScreen(() => import('@/features/welcome-wizard'), 'WelcomeWizard');
export const HomeUserPostsScreen = lazyScreen(() => import('@/screens/home-user-posts/home-user-posts-screen'), 'HomeUserPostsScreen');
export const EntryComments = lazyScreen(() => import('@/screens/entry-comments'), 'EntryComments');
export const TimelineEntryDetailsScreen = lazyScreen(() => import('@/screens/timeline-entry-details'), 'TimelineEntryDetailsScreen');
export const PickUpImageTool = lazyScreen(() => import('@/screens/news-publisher-pick-up-image/pick-up-image-tool'), 'PickUpImageTool');
export const EntryMiscInfo = lazyScreen(() => import('@/screens/entry-misc-info'), 'EntryMiscInfo');
export { HomeNewsScreen } from '@/screens/home-news/home-news-screen';
export { ExploreDepartment, ExploreHashtag, ExploreOffice, ExplorePeople, ExploreSocialMedia } from '@/screens/explore/lists';
export { ConnectedExploreRecognition } from '@/screens/explore/recognitions/explore-recognition';
export const ExploreDetailsScreen = lazyScreen(() => import('@/screens/explore/details/explore-details-screen'), 'ExploreDetailsScreen');
export const RewardsScreen = lazyScreen(() => import('@/screens/rewards/rewards-screen'), 'RewardsScreen');
export { RewardDetailsScreen } from '@/screens/reward-details';
export { CompetitionScreen } from '@/screens/competition';
export const MyActivityScreen = lazyScreen(() => import('@/screens/my-activity/my-activity-screen'), 'MyActivityScreen');
export const HomeJobsScreen = lazyScreen(() => import('@/screens/home-jobs/home-jobs-screen'), 'HomeJobsScreen');
export const NewsPublisherScreen = lazyScreen(() => import('@/screens/news-publisher/news-publisher-screen'), 'NewsPublisherScreen');
export const NewsPublisherEarnPointsScreen = lazyScreen(() => import('@/screens/news-publisher/news-publisher-earn-points-screen'), 'NewsPublisherEarnPointsScreen');
export const SelectColleagueScreen = lazyScreen(() => import('@/screens/recognition/recognition-screens'), 'SelectColleagueScreen');
export const SelectBadgeScreen = lazyScreen(() => import('@/screens/recognition/recognition-screens'), 'SelectBadgeScreen');
export const RecognitionPreviewScreen = lazyScreen(() => import('@/screens/recognition/recognition-screens'), 'RecognitionPreviewScreen');
