import formReducer from 'redux-form/es/reducer';
import type { Reducer } from '@/kernel/state/create-reducer';
import { reducer as commonReducer } from '@/domain/common';
import { reducer as accountsReducer } from '@/domain/accounts';
import { reducer as badgesReducer } from '@/domain/badges';
import { reducer as candidatesReducer } from '@/domain/candidates';
import { reducer as invitesReducer } from '@/domain/colleague-invites';
import { reducer as commentsReducer } from '@/domain/comments';
import { reducer as competitionsReducer } from '@/domain/competitions';
import { reducer as departmentsReducer } from '@/domain/departments';
import { reducer as followersReducer } from '@/domain/followers';
import { reducer as hashtagsReducer } from '@/domain/hashtags';
import { reducer as highFivesReducer } from '@/domain/high-fives';
import { reducer as officesReducer } from '@/domain/offices';
import { reducer as onboardingReducer } from '@/domain/onboarding';
import { reducer as productsReducer } from '@/domain/products';
import { reducer as purchasesReducer } from '@/domain/purchases';
import { reducer as recognitionsReducer } from '@/domain/recognitions';
import { reducer as reportedContentReducer } from '@/domain/reported-content';
import { reducer as sessionReducer } from '@/domain/session';
import { reducer as sharesReducer } from '@/domain/shares';
import { reducer as socialMediaReducer } from '@/domain/social-media';
import { reducer as timelineEntriesReducer } from '@/domain/timeline-entries';
import { reducer as userActivityReducer } from '@/domain/user-activity';
import { reducer as usersReducer } from '@/domain/users';
import { reducer as tutorialReducer } from '@/domain/welcome-tutorial';
import { appliedJobsReducer } from '@/features/apply-job';
import { searchToolReducer } from '@/features/jobs-search';
import { uiReducer } from '@/features/ui';
import { exploreReducer } from '@/screens/explore';
import { newsPublisherReducer } from '@/screens/news-publisher';
import { forgotPasswordReducer } from '@/screens/password-forgot';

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
  form: formReducer as unknown as Reducer<any>,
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

export type ReducerTree = typeof reducerTree;
export type ReducerTreeState = { [K in keyof ReducerTree]: ReturnType<ReducerTree[K]> };
