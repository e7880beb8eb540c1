// The screens off the start road, each loading on first use (lazyScreen)
// from the one script of the later pages.
import { lazyScreen } from './lazy-screen';

// A screen of the one script of the pages off the start road.
const laterPage = (name: keyof typeof import('./later-pages')) => lazyScreen(() => import('./later-pages'), name);

/**
 * The argument picks the export of later-pages to show. Its type is limited to that module's
 * export names, so renaming a screen there stops this line from compiling until it is renamed here
 * too.
 */
export const UserProfileScreen = laterPage('UserProfileScreen');
/**
 * The screens share one import() of the same module, which is evaluated once: after the first of
 * them has loaded it, the others get the module already in memory.
 */
export const ForgotPasswordScreen = laterPage('ForgotPasswordScreen');
export const PrivacyLevelScreen = laterPage('PrivacyLevelScreen');
export const StyledSelectRegionScreen = laterPage('StyledSelectRegionScreen');
export const WelcomeWizard = laterPage('WelcomeWizard');
export const HomeUserPostsScreen = laterPage('HomeUserPostsScreen');
export const EntryComments = laterPage('EntryComments');
export const TimelineEntryDetailsScreen = laterPage('TimelineEntryDetailsScreen');
export const PickUpImageTool = laterPage('PickUpImageTool');
export const EntryMiscInfo = laterPage('EntryMiscInfo');
export const ExploreHashtag = laterPage('ExploreHashtag');
export const ExploreSocialMedia = laterPage('ExploreSocialMedia');
/**
 * Wrappers are made here once and not inside a navigator, so a route keeps the same component
 * type, and with it the screen's state, across renders.
 */
export const ExplorePeople = laterPage('ExplorePeople');
export const ExploreOffice = laterPage('ExploreOffice');
export const ExploreDepartment = laterPage('ExploreDepartment');
export const ConnectedExploreRecognition = laterPage('ConnectedExploreRecognition');
export const ExploreDetailsScreen = laterPage('ExploreDetailsScreen');
/**
 * The Shop tab in tabs-flow.tsx mounts this screen, so the route name and the screen name differ.
 */
export const RewardsScreen = laterPage('RewardsScreen');
export const RewardDetailsScreen = laterPage('RewardDetailsScreen');
/**
 * Mounted by the Activity tab in tabs-flow.tsx.
 */
export const MyActivityScreen = laterPage('MyActivityScreen');
export const HomeJobsScreen = laterPage('HomeJobsScreen');
export const NewsPublisherScreen = laterPage('NewsPublisherScreen');
export const NewsPublisherEarnPointsScreen = laterPage('NewsPublisherEarnPointsScreen');
export const SelectColleagueScreen = laterPage('SelectColleagueScreen');
export const SelectBadgeScreen = laterPage('SelectBadgeScreen');
export const RecognitionPreviewScreen = laterPage('RecognitionPreviewScreen');
