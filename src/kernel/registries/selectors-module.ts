/*
 * Pairs each domain's selector class with the state key it reads, and binds them in one pass over
 * the list. The path runs from a triple in `SELECTOR_BINDINGS` to that domain's
 * `bindWithRootSelector`, which receives the container's `bind` and a function that picks the
 * slice out of the whole state. The keys must match those of `reducerTree`. They cannot be worked
 * out from the class names: `ColleagueInvitesSelectors` reads `invites` and
 * `WelcomeTutorialSelectors` reads `tutorial`. Slices such as `form`, `ui` and `explore` have no
 * entry here.
 */
import { ContainerModule, Injectable } from '@/kernel/injection-facade';
import type { BindWithRootSelector } from '@/kernel/state/selectors';
import * as accounts from '@/domain/accounts/selectors';
import * as badges from '@/domain/badges/selectors';
import * as candidates from '@/domain/candidates/selectors';
import * as invites from '@/domain/colleague-invites/selectors';
import * as comments from '@/domain/comments/selectors';
import * as competitions from '@/domain/competitions/selectors';
import * as departments from '@/domain/departments/selectors';
import * as followers from '@/domain/followers/selectors';
import * as hashtags from '@/domain/hashtags/selectors';
import * as highFives from '@/domain/high-fives/selectors';
import * as offices from '@/domain/offices/selectors';
import * as onboarding from '@/domain/onboarding/selectors';
import * as products from '@/domain/products/selectors';
import * as purchases from '@/domain/purchases/selectors';
import * as recognitions from '@/domain/recognitions/selectors';
import * as reportedContent from '@/domain/reported-content/selectors';
import * as session from '@/domain/session/selectors';
import * as shares from '@/domain/shares/selectors';
import * as socialMedia from '@/domain/social-media/selectors';
import * as timelineEntries from '@/domain/timeline-entries/selectors';
import * as userActivity from '@/domain/user-activity/selectors';
import * as users from '@/domain/users/selectors';
import * as tutorial from '@/domain/welcome-tutorial/selectors';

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
  /**
   * Static, so the module can be reached from the class without an instance. The bindings are made
   * when the callback is given a `bind`, not when the list above is built.
   */
  static dependencies = new ContainerModule((bind) => {
    // `key` is a fresh constant in each round, so every selector keeps its own: the one made for
    // `offices` returns `state['offices']` even after the loop has ended. The slice is looked up
    // at each call, which gives the current state and not the one at binding time. The state is
    // typed as a loose record here, so a misspelt key still compiles and yields `undefined` when a
    // selector runs.
    for (const [key, binder] of SELECTOR_BINDINGS) binder(bind, (state: Record<string, unknown>) => state[key]);
  });
}
