import { ContainerModule, Injectable } from '@/kernel/injection-facade';
import type { BindWithRootSelector } from '@/kernel/state/selectors';
import * as accounts from '@/domain/accounts';
import * as badges from '@/domain/badges';
import * as candidates from '@/domain/candidates';
import * as invites from '@/domain/colleague-invites';
import * as comments from '@/domain/comments';
import * as competitions from '@/domain/competitions';
import * as departments from '@/domain/departments';
import * as followers from '@/domain/followers';
import * as hashtags from '@/domain/hashtags';
import * as highFives from '@/domain/high-fives';
import * as offices from '@/domain/offices';
import * as onboarding from '@/domain/onboarding';
import * as products from '@/domain/products';
import * as purchases from '@/domain/purchases';
import * as recognitions from '@/domain/recognitions';
import * as reportedContent from '@/domain/reported-content';
import * as session from '@/domain/session';
import * as shares from '@/domain/shares';
import * as socialMedia from '@/domain/social-media';
import * as timelineEntries from '@/domain/timeline-entries';
import * as userActivity from '@/domain/user-activity';
import * as users from '@/domain/users';
import * as tutorial from '@/domain/welcome-tutorial';

// Each selector module with the state key its class reads, in binding order.
export const SELECTOR_BINDINGS: [key: string, binder: BindWithRootSelector, selectorClass: { name: string }][] = [
  ['session', session.bindWithRootSelector, session.SessionSelectors],
  ['offices', offices.bindWithRootSelector, offices.OfficesSelectors],
  ['departments', departments.bindWithRootSelector, departments.DepartmentsSelectors],
  ['hashtags', hashtags.bindWithRootSelector, hashtags.HashtagsSelectors],
  ['users', users.bindWithRootSelector, users.UsersSelectors],
  ['accounts', accounts.bindWithRootSelector, accounts.AccountsSelectors],
  ['competitions', competitions.bindWithRootSelector, competitions.CompetitionsSelectors],
  ['products', products.bindWithRootSelector, products.ProductsSelectors],
  ['purchases', purchases.bindWithRootSelector, purchases.PurchasesSelectors],
  ['timelineEntries', timelineEntries.bindWithRootSelector, timelineEntries.TimelineEntriesSelectors],
  ['onboarding', onboarding.bindWithRootSelector, onboarding.OnboardingSelectors],
  ['userActivity', userActivity.bindWithRootSelector, userActivity.UserActivitiesSelectors],
  ['candidates', candidates.bindWithRootSelector, candidates.CandidatesSelectors],
  ['invites', invites.bindWithRootSelector, invites.ColleagueInvitesSelectors],
  ['tutorial', tutorial.bindWithRootSelector, tutorial.WelcomeTutorialSelectors],
  ['highFives', highFives.bindWithRootSelector, highFives.HighFivesSelectors],
  ['shares', shares.bindWithRootSelector, shares.SharesSelectors],
  ['socialMedia', socialMedia.bindWithRootSelector, socialMedia.SocialMediaSelectors],
  ['comments', comments.bindWithRootSelector, comments.CommentsSelectors],
  ['reportedContent', reportedContent.bindWithRootSelector, reportedContent.ReportedContentSelectors],
  ['followers', followers.bindWithRootSelector, followers.FollowersSelectors],
  ['badges', badges.bindWithRootSelector, badges.BadgesSelectors],
  ['recognitions', recognitions.bindWithRootSelector, recognitions.RecognitionsSelectors],
];

// Binds the domain selector classes, each to the slice under its state key.
@Injectable()
export class SelectorsModule {
  static dependencies = new ContainerModule((bind) => {
    for (const [key, binder] of SELECTOR_BINDINGS) binder(bind, (state: Record<string, unknown>) => state[key]);
  });
}
