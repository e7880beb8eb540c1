// The pages off the start road, gathered in one module: the web build makes
// it one script, which the browser fetches ahead when idle and runs when one
// of these pages is first opened. Phones hold it in their one bundle.
export { ConnectedShareTool } from '@/features/share-tool/connected-share-tool';
export { ColleagueInvite } from '@/features/colleague-invite/colleague-invite';
export { WelcomeWizard } from '@/features/welcome-wizard';
export { ForgotPasswordScreen } from '@/screens/password-forgot/forgot-password-screen';
export { OnboardingStartScreen } from '@/screens/onboarding/onboarding-start-screen';
export { default as OnboardingStepScreen } from '@/screens/onboarding/onboarding-step-screen';
export { UserProfileScreen } from '@/screens/user-profile/user-profile-screen';
export { PrivacyLevelScreen } from '@/screens/privacy-level/privacy-level-screen';
export { StyledSelectRegionScreen } from '@/screens/select-region/select-region-screen';
export { HomeUserPostsScreen } from '@/screens/home-user-posts/home-user-posts-screen';
export { HomeJobsScreen } from '@/screens/home-jobs/home-jobs-screen';
export { EntryComments } from '@/screens/entry-comments';
export { TimelineEntryDetailsScreen } from '@/screens/timeline-entry-details';
export { EntryMiscInfo } from '@/screens/entry-misc-info';
export { PickUpImageTool } from '@/screens/news-publisher-pick-up-image/pick-up-image-tool';
export { ExploreHashtag } from '@/screens/explore/lists/explore-hashtag';
export { ExploreSocialMedia } from '@/screens/explore/lists/explore-social-media';
export { ExplorePeople } from '@/screens/explore/lists/explore-people';
export { ExploreOffice } from '@/screens/explore/lists/explore-office';
export { ExploreDepartment } from '@/screens/explore/lists/explore-department';
export { ConnectedExploreRecognition } from '@/screens/explore/recognitions/explore-recognition';
export { ExploreDetailsScreen } from '@/screens/explore/details/explore-details-screen';
export { RewardsScreen } from '@/screens/rewards/rewards-screen';
export { RewardDetailsScreen } from '@/screens/reward-details/reward-details-screen';
export { default as CompetitionPage } from '@/screens/competition/competition-page';
export { MyActivityScreen } from '@/screens/my-activity/my-activity-screen';
export { NewsPublisherScreen } from '@/screens/news-publisher/news-publisher-screen';
export { NewsPublisherEarnPointsScreen } from '@/screens/news-publisher/news-publisher-earn-points-screen';
export { RecognitionPreviewScreen, SelectBadgeScreen, SelectColleagueScreen } from '@/screens/recognition/recognition-screens';
