import { call, put, select } from 'redux-saga/effects';
import { Inject, Injectable } from '@/kernel/injection-facade';
import { Logger } from '@/kernel/logger/logger';
import { NavigationHelper } from '@/kernel/navigation/navigation-helper';
import type { Action } from '@/kernel/state/action-creator-factory';
import { takeEvery } from '@/kernel/state/saga-helpers';
import { Saga } from '@/kernel/store/saga-marker';
import { BadgesSelectors } from '@/domain/badges/selectors';
import { CompetitionsSelectors } from '@/domain/competitions/selectors';
import { DepartmentsSelectors } from '@/domain/departments/selectors';
import { HashtagsSelectors } from '@/domain/hashtags/selectors';
import { OfficesSelectors } from '@/domain/offices/selectors';
import { OnboardingSelectors } from '@/domain/onboarding/selectors';
import { ProductsSelectors } from '@/domain/products/selectors';
import { SessionSelectors } from '@/domain/session/selectors';
import { SocialMediaSelectors } from '@/domain/social-media/selectors';
import { TimelineEntriesSelectors } from '@/domain/timeline-entries/selectors';
import { UserActivitiesSelectors } from '@/domain/user-activity/selectors';
import { UsersSelectors } from '@/domain/users/selectors';
import { ToggleLoading } from '@/domain/ui/actions';
import { Actions as Common } from '@/domain/common/actions';
import { Preload, type PreloadRequest } from '@/domain/preload/actions';
import type { PageContext } from './page-context';
import { FIRST_NEWS_LISTS, untilSettled } from './first-page';
import { pageMethodFor } from './page-methods';
import { returnsFromSubScreen } from './return-table';

// Fills the store for each page a route change or a list screen asks for.
@Injectable()
export class PreloadSagas {
  private readonly context: PageContext;

  constructor(
    @Inject(SessionSelectors) session: SessionSelectors,
    @Inject(OnboardingSelectors) onboarding: OnboardingSelectors,
    @Inject(NavigationHelper) navigation: NavigationHelper,
    @Inject(TimelineEntriesSelectors) entries: TimelineEntriesSelectors,
    @Inject(ProductsSelectors) products: ProductsSelectors,
    @Inject(UserActivitiesSelectors) activities: UserActivitiesSelectors,
    @Inject(CompetitionsSelectors) competitions: CompetitionsSelectors,
    @Inject(UsersSelectors) users: UsersSelectors,
    @Inject(OfficesSelectors) offices: OfficesSelectors,
    @Inject(DepartmentsSelectors) departments: DepartmentsSelectors,
    @Inject(HashtagsSelectors) hashtags: HashtagsSelectors,
    @Inject(SocialMediaSelectors) socialMedia: SocialMediaSelectors,
    @Inject(BadgesSelectors) badges: BadgesSelectors,
    @Inject(Logger) logger: Logger,
  ) {
    this.context = {
      session,
      onboarding,
      navigation,
      entries,
      products,
      activities,
      competitions,
      users,
      offices,
      departments,
      hashtags,
      socialMedia,
      badges,
      logger,
      seen: { onboardingStart: false, newsInFlight: false },
    };
  }

  // Each request in a task of its own: a newer one never cancels an older one.
  @Saga()
  *preload(): Generator {
    yield takeEvery(Preload.started, [this, this.preloadPage]);
  }

  // A restored session asks for the News page at once: the timeline and the
  // featured entries are on their way before the first route is drawn.
  @Saga()
  *newsAtRestore(): Generator {
    yield takeEvery(Common.Init.done, [this, this.preloadNews]);
  }

  *preloadNews(): Generator<any, void, any> {
    if (yield* this.newsLoadsAtRestore()) yield call([this, this.preloadPage], Preload.started({ page: 'news' }));
  }

  // Whether the restored session loads News at once: a signed-in colleague's.
  private *newsLoadsAtRestore(): Generator<any, boolean, any> {
    const { session } = this.context;
    const signedIn: unknown = yield select(session.currentUser);
    const guest: boolean = yield select(session.isGuest);
    return Boolean(signedIn) && !guest;
  }

  // Ends once the lists the first News rows come from (the timeline and the
  // featured entries asked for at the restore) have their answers, so the
  // first route draws its rows in one pass; at once when the restore loads
  // no News. The start-up waits for it with a limit of its own.
  *firstPageData(): Generator<any, void, any> {
    if (!(yield* this.newsLoadsAtRestore())) return;
    yield* untilSettled(this.context.entries, FIRST_NEWS_LISTS);
  }

  *preloadPage({ payload }: Action<PreloadRequest | undefined>): Generator<any, void, any> {
    if (!payload?.page) return;
    const params = payload.params ?? {};
    if (returnsFromSubScreen(params)) {
      yield put(Preload.done({ params: payload, result: null }));
      return;
    }
    const method = pageMethodFor(payload.page);
    if (!method) return;
    yield put(ToggleLoading(true));
    try {
      yield call(method, this.context, params, payload);
    } catch (error) {
      // Ends this request only; later ones are served as before.
      this.context.logger.emerg(error);
    } finally {
      yield put(ToggleLoading(false));
    }
  }
}
