import type { Logger } from '@/kernel/logger/logger';
import type { NavigationHelper } from '@/kernel/navigation/navigation-helper';
import type { BadgesSelectors } from '@/domain/badges/selectors';
import type { CompetitionsSelectors } from '@/domain/competitions/selectors';
import type { DepartmentsSelectors } from '@/domain/departments/selectors';
import type { HashtagsSelectors } from '@/domain/hashtags/selectors';
import type { OfficesSelectors } from '@/domain/offices/selectors';
import type { OnboardingSelectors } from '@/domain/onboarding/selectors';
import type { ProductsSelectors } from '@/domain/products/selectors';
import type { SessionSelectors } from '@/domain/session/selectors';
import type { SocialMediaSelectors } from '@/domain/social-media/selectors';
import type { TimelineEntriesSelectors } from '@/domain/timeline-entries/selectors';
import type { UserActivitiesSelectors } from '@/domain/user-activity/selectors';
import type { UsersSelectors } from '@/domain/users/selectors';
import type { PreloadParams, PreloadRequest } from '@/domain/preload/actions';

// What the page methods read and use, handed to each by the preload sagas.
export interface PageContext {
  session: SessionSelectors;
  onboarding: OnboardingSelectors;
  navigation: NavigationHelper;
  entries: TimelineEntriesSelectors;
  products: ProductsSelectors;
  activities: UserActivitiesSelectors;
  competitions: CompetitionsSelectors;
  users: UsersSelectors;
  offices: OfficesSelectors;
  departments: DepartmentsSelectors;
  hashtags: HashtagsSelectors;
  socialMedia: SocialMediaSelectors;
  badges: BadgesSelectors;
  logger: Logger;
  // Set the first time the onboarding start page is preloaded; kept while the app runs.
  // onboardingStart: the onboarding's first page was shown; newsInFlight: a
  // first load of News runs, which a plain visit joins.
  seen: { onboardingStart: boolean; newsInFlight: boolean };
}

export type PageSaga = Generator<any, void, any>;

export type PageMethod = (context: PageContext, params: PreloadParams, request: PreloadRequest) => PageSaga;
