import type { interfaces } from '@/kernel/injection-facade';
import { FormSubmitSaga } from '@/kernel/app-utils/form-submit';
import { UiSagas } from '@/kernel/logout';
import { CandidatesSagas } from '@/domain/candidates';
import { ColleagueInviteSagas as DomainColleagueInviteSagas } from '@/domain/colleague-invites';
import { CommentsSagas } from '@/domain/comments';
import { CompetitionsSagas } from '@/domain/competitions';
import { DepartmentsSagas } from '@/domain/departments';
import { FollowersSagas } from '@/domain/followers';
import { HashtagsSagas } from '@/domain/hashtags';
import { HighFivesSagas } from '@/domain/high-fives';
import { OfficesSagas } from '@/domain/offices';
import { OnboardingSagas as DomainOnboardingSagas } from '@/domain/onboarding';
import { ProductsSagas } from '@/domain/products';
import { PurchasesSagas } from '@/domain/purchases';
import { RecognitionSagas as BadgeRecognitionSagas } from '@/domain/recognitions';
import { ReportedContentSagas } from '@/domain/reported-content';
import { SessionSagas } from '@/domain/session';
import { SharesSagas } from '@/domain/shares';
import { SocialMediaSagas } from '@/domain/social-media';
import { TimelineEntriesSagas } from '@/domain/timeline-entries';
import { TimelineEntrySagas } from '@/domain/timeline-entry';
import { UserActivitySagas } from '@/domain/user-activity';
import { UserNotificationsSagas } from '@/domain/user-notifications';
import { UsersSagas } from '@/domain/users';
import { WelcomeTutorialSagas } from '@/domain/welcome-tutorial';
import { ApplyJobSagas } from '@/features/apply-job';
import { ColleagueInviteSagas as PageColleagueInviteSagas } from '@/features/colleague-invite/sagas';
import { JobsSearchSagas } from '@/features/jobs-search';
import { PreloadSagas } from '@/features/preload';
import { SharingSagas } from '@/features/sharing';
import { ExploreSagas, ExploreSearchSagas } from '@/screens/explore';
import { LoginSagas } from '@/screens/login';
import { RefreshMyActivitySagas } from '@/screens/my-activity';
import { NewsPublisherSagas } from '@/screens/news-publisher';
import { OnboardingSagas as PageOnboardingSagas } from '@/screens/onboarding';
import { ForgotPasswordSagas } from '@/screens/password-forgot';
import { RecognitionSagas as PostingRecognitionSagas } from '@/screens/recognition';
import { RewardsUiSagas } from '@/screens/rewards';
import { UserProfileSagas } from '@/screens/user-profile';

// The saga classes, in the order the effects runner receives them.
export const SAGAS: interfaces.Newable<object>[] = [
  SessionSagas,
  CompetitionsSagas,
  LoginSagas,
  TimelineEntriesSagas,
  ProductsSagas,
  PurchasesSagas,
  PreloadSagas,
  DomainOnboardingSagas,
  CandidatesSagas,
  PageOnboardingSagas,
  UsersSagas,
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
  WelcomeTutorialSagas,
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
