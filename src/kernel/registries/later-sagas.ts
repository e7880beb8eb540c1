import type { interfaces } from '@/kernel/injection-facade';
import { FormSubmitSaga } from '@/kernel/app-utils/form-submit';
import { UiSagas } from '@/kernel/logout/ui-sagas';
import { CandidatesSagas } from '@/domain/candidates/sagas';
import { ColleagueInviteSagas as DomainColleagueInviteSagas } from '@/domain/colleague-invites/sagas';
import { CommentsSagas } from '@/domain/comments/sagas';
import { DepartmentsSagas } from '@/domain/departments/sagas';
import { FollowersSagas } from '@/domain/followers/sagas';
import { HashtagsSagas } from '@/domain/hashtags/sagas';
import { HighFivesSagas } from '@/domain/high-fives/sagas';
import { OfficesSagas } from '@/domain/offices/sagas';
import { OnboardingSagas as DomainOnboardingSagas } from '@/domain/onboarding/sagas';
import { ProductsSagas } from '@/domain/products/sagas';
import { PurchasesSagas } from '@/domain/purchases/sagas';
import { RecognitionSagas as BadgeRecognitionSagas } from '@/domain/recognitions/sagas';
import { ReportedContentSagas } from '@/domain/reported-content/sagas';
import { SharesSagas } from '@/domain/shares/sagas';
import { SocialMediaSagas } from '@/domain/social-media/sagas';
import { TimelineEntrySagas } from '@/domain/timeline-entry/sagas';
import { UserActivitySagas } from '@/domain/user-activity/sagas';
import { UserNotificationsSagas } from '@/domain/user-notifications/sagas';
import { ApplyJobSagas } from '@/features/apply-job/sagas';
import { ColleagueInviteSagas as PageColleagueInviteSagas } from '@/features/colleague-invite/sagas';
import { JobsSearchSagas } from '@/features/jobs-search/sagas';
import { SharingSagas } from '@/domain/sharing/sagas';
import { ExploreSagas } from '@/screens/explore/sagas';
import { ExploreSearchSagas } from '@/screens/explore/search/search-sagas';
import { LoginSagas } from '@/screens/login/sagas';
import { RefreshMyActivitySagas } from '@/screens/my-activity/sagas';
import { NewsPublisherSagas } from '@/screens/news-publisher/sagas';
import { OnboardingSagas as PageOnboardingSagas } from '@/screens/onboarding/sagas';
import { ForgotPasswordSagas } from '@/screens/password-forgot/sagas';
import { RecognitionSagas as PostingRecognitionSagas } from '@/screens/recognition/sagas';
import { RewardsUiSagas } from '@/screens/rewards/sagas';
import { UserProfileSagas } from '@/screens/user-profile/sagas';

// The saga classes of the pages off the start road, in the order the effects
// runner receives them, after those of the first page.
export const LATER_SAGAS: interfaces.Newable<object>[] = [
  LoginSagas,
  ProductsSagas,
  PurchasesSagas,
  DomainOnboardingSagas,
  CandidatesSagas,
  PageOnboardingSagas,
  ForgotPasswordSagas,
  FormSubmitSaga,
  SharingSagas,
  JobsSearchSagas,
  ApplyJobSagas,
  UserActivitySagas,
  RefreshMyActivitySagas,
  RewardsUiSagas,
  UserProfileSagas,
  DomainColleagueInviteSagas,
  PageColleagueInviteSagas,
  NewsPublisherSagas,
  TimelineEntrySagas,
  HighFivesSagas,
  SharesSagas,
  CommentsSagas,
  ReportedContentSagas,
  UiSagas,
  UserNotificationsSagas,
  ExploreSagas,
  ExploreSearchSagas,
  OfficesSagas,
  DepartmentsSagas,
  HashtagsSagas,
  SocialMediaSagas,
  FollowersSagas,
  PostingRecognitionSagas,
  BadgeRecognitionSagas,
];
