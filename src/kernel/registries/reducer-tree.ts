/*
 * Collects the slice reducers of the domains, features and screens into one plain object and
 * derives the state's type from it. Each property name is the key its slice has in the state, so
 * renaming one moves that slice. `SELECTOR_BINDINGS` repeats many of these names as plain strings,
 * and the compiler does not compare the two lists, so a rename has to be made in both. The object
 * combines nothing and holds no state itself; it is a value for the code that builds the store.
 */
import { formReducer } from '@/kernel/state/form-state';
import { reducer as commonReducer } from '@/domain/common';
import { reducer as accountsReducer } from '@/domain/accounts';
import { reducer as badgesReducer } from '@/domain/badges';
import { reducer as candidatesReducer } from '@/domain/candidates/reducer';
import { reducer as invitesReducer } from '@/domain/colleague-invites/reducer';
import { reducer as commentsReducer } from '@/domain/comments/reducer';
import { reducer as competitionsReducer } from '@/domain/competitions';
import { reducer as departmentsReducer } from '@/domain/departments/reducer';
import { reducer as followersReducer } from '@/domain/followers/reducer';
import { reducer as hashtagsReducer } from '@/domain/hashtags/reducer';
import { reducer as highFivesReducer } from '@/domain/high-fives/reducer';
import { reducer as officesReducer } from '@/domain/offices/reducer';
import { reducer as onboardingReducer } from '@/domain/onboarding/reducer';
import { reducer as productsReducer } from '@/domain/products/reducer';
import { reducer as purchasesReducer } from '@/domain/purchases/reducer';
import { reducer as recognitionsReducer } from '@/domain/recognitions/reducer';
import { reducer as reportedContentReducer } from '@/domain/reported-content/reducer';
import { reducer as sessionReducer } from '@/domain/session';
import { reducer as sharesReducer } from '@/domain/shares/reducer';
import { reducer as socialMediaReducer } from '@/domain/social-media/reducer';
import { reducer as timelineEntriesReducer } from '@/domain/timeline-entries';
import { reducer as userActivityReducer } from '@/domain/user-activity/reducer';
import { reducer as usersReducer } from '@/domain/users';
import { reducer as tutorialReducer } from '@/domain/welcome-tutorial/reducer';
import { appliedJobsReducer } from '@/features/apply-job/reducer';
import { searchToolReducer } from '@/features/jobs-search/reducer';
import { uiReducer } from '@/domain/ui';
import { exploreReducer } from '@/screens/explore/reducer';
import { newsPublisherReducer } from '@/screens/news-publisher/reducer';
import { forgotPasswordReducer } from '@/screens/password-forgot/reducer';

// The fixed state keys and their reducers, in order.
export const reducerTree = {
  accounts: accountsReducer,
  session: sessionReducer,
  common: commonReducer,
  users: usersReducer,
  candidates: candidatesReducer,
  competitions: competitionsReducer,
  departments: departmentsReducer,
  hashtags: hashtagsReducer,
  offices: officesReducer,
  products: productsReducer,
  purchases: purchasesReducer,
  form: formReducer,
  timelineEntries: timelineEntriesReducer,
  onboarding: onboardingReducer,
  forgotPassword: forgotPasswordReducer,
  searchTool: searchToolReducer,
  appliedJobs: appliedJobsReducer,
  invites: invitesReducer,
  userActivity: userActivityReducer,
  tutorial: tutorialReducer,
  newsPublisher: newsPublisherReducer,
  highFives: highFivesReducer,
  shares: sharesReducer,
  explore: exploreReducer,
  socialMedia: socialMediaReducer,
  comments: commentsReducer,
  reportedContent: reportedContentReducer,
  followers: followersReducer,
  ui: uiReducer,
  recognitions: recognitionsReducer,
  badges: badgesReducer,
};

/**
 * Taken from the object itself, which has no type annotation, so each key keeps the exact type of
 * its own reducer. An annotation with a general reducer type would flatten them, and the state
 * type below would lose its detail.
 */
export type ReducerTree = typeof reducerTree;
/**
 * Maps each key to what its reducer returns: `form` has the return type of `formReducer`. A new
 * entry in the tree therefore appears here without an edit. The start-up tests also read a
 * `selectRegion` slice, which this type does not name.
 */
export type ReducerTreeState = { [K in keyof ReducerTree]: ReturnType<ReducerTree[K]> };
