/*
 * Connects the details route to the store. The connector turns the route's parameters into an
 * item, the name of its post list and the parameters for loading more, and the view draws from
 * those. Both the item and the list are looked up anew on each mapping, so a page opened before
 * its data arrived fills in once the store holds it. Scrolling leads back here through
 * `loadItems`, which dispatches a preload request.
 */
import type { ComponentType } from 'react';
import { withTranslation } from 'react-i18next';
import { Inject, Injectable } from '@/kernel/injection-facade';
import { NavigationHelper } from '@/kernel/navigation';
import { AsyncState } from '@/kernel/state/async-state';
import type { LoadParams, LoadRequest } from '@/components/scroll-view';
import { connectComponent } from '@/components/ui-context';
import { DEPARTMENT_NOT_FOUND } from '@/domain/departments/department-record';
import { DepartmentsSelectors } from '@/domain/departments/selectors';
import { HASHTAG_NOT_FOUND } from '@/domain/hashtags/hashtag-record';
import { HashtagsSelectors } from '@/domain/hashtags/selectors';
import { OFFICE_NOT_FOUND } from '@/domain/offices/office-record';
import { OfficesSelectors } from '@/domain/offices/selectors';
import { SessionSelectors } from '@/domain/session/selectors';
import { SocialMediaSelectors } from '@/domain/social-media/selectors';
import { SOCIAL_MEDIA_NOT_FOUND } from '@/domain/social-media/story-feed-record';
import { TimelineEntriesSelectors } from '@/domain/timeline-entries/selectors';
import { UsersSelectors } from '@/domain/users/selectors';
import { Preload } from '@/domain/preload/actions';
import type { DetailsItem } from './explore-details-head';
import type { ExploreDetailsParams } from './explore-details-params';
import { getExploreDetailsPostsListName } from './posts-list-name';
import ExploreDetailsView from './explore-details-view';

export interface ExploreDetailsScreenProps {
  route?: { params?: Partial<ExploreDetailsParams> };
}

// The stores' stand-ins for an item they do not hold: the page shows no item
// until its load brings it, rather than a nameless one with a follow button.
const NOT_FOUND: readonly object[] = [OFFICE_NOT_FOUND, DEPARTMENT_NOT_FOUND, HASHTAG_NOT_FOUND, SOCIAL_MEDIA_NOT_FOUND];
const found = (item: object | null | undefined): DetailsItem | null => (item && !NOT_FOUND.includes(item) ? (item as DetailsItem) : null);

/**
 * Accepts 0 but not an empty string, so a blank route parameter is treated as absent.
 */
const given = (value: unknown): value is string | number => (typeof value === 'string' && value !== '') || typeof value === 'number';

@Injectable()
export class ExploreDetailsConnector {
  /**
   * The last route parameters seen and the load parameters made from them. They belong to one
   * connector instance and are replaced together in `mapStateToProps`.
   */
  private params?: Partial<ExploreDetailsParams>;
  private loadParams: LoadParams = { append: true, page: '' };

  constructor(
    @Inject(SessionSelectors) private readonly session: SessionSelectors,
    @Inject(UsersSelectors) private readonly users: UsersSelectors,
    @Inject(OfficesSelectors) private readonly offices: OfficesSelectors,
    @Inject(DepartmentsSelectors) private readonly departments: DepartmentsSelectors,
    @Inject(TimelineEntriesSelectors) private readonly entries: TimelineEntriesSelectors,
    @Inject(HashtagsSelectors) private readonly hashtags: HashtagsSelectors,
    @Inject(SocialMediaSelectors) private readonly socialMedia: SocialMediaSelectors,
    @Inject(NavigationHelper) private readonly navigation: NavigationHelper,
  ) {}

  /**
   * An id wins over the other ways to name an item: the short token of a person or the name of a
   * hashtag is tried only when `itemId` is absent. An unknown type, or one without a usable key,
   * gives null.
   */
  private itemOf(state: unknown, { type, itemId, shortToken, hashtagName }: Partial<ExploreDetailsParams>): DetailsItem | null {
    switch (type) {
      case 'user':
        if (given(itemId)) return found(this.users.getById(state)(itemId));
        return given(shortToken) ? found(this.users.getByShortToken(state)(String(shortToken))) : null;
      case 'office':
        return given(itemId) ? found(this.offices.byId(state)(itemId)) : null;
      case 'department':
        return given(itemId) ? found(this.departments.byId(state)(itemId)) : null;
      case 'hashtag':
        if (given(itemId)) return found(this.hashtags.byId(state)(itemId));
        return given(hashtagName) ? found(this.hashtags.byName(state)(String(hashtagName))) : null;
      case 'story_feed':
        return given(itemId) ? found(this.socialMedia.byId(state)(itemId)) : null;
      default:
        return null;
    }
  }

  mapStateToProps(state: unknown, { route }: ExploreDetailsScreenProps) {
    const params = route?.params ?? {};
    // Load parameters are rebuilt only when the route hands over another `params` object. Keeping
    // the same object between store updates matters because the view memoizes on its identity; a
    // new one each time would change the scroll view's props on each update.
    if (params !== this.params) {
      this.params = params;
      this.loadParams = { append: true, page: String(params.page ?? '') };
    }
    // The item has to be found before the list name is made, as its id may be the only id there
    // is.
    const item = this.itemOf(state, params);
    // The route's id comes first, then the id of the item found, then the hashtag's name. For page
    // 'hashtagdetails' with the name 'robots' the list is 'hashtagdetails_robots' while the item
    // is unknown, and 'hashtagdetails_7' once an item with id 7 is found. For a person opened by
    // short token it goes from 'userdetails_' to 'userdetails_9' in the same way.
    const id = given(params.itemId) ? params.itemId : (item?.id ?? params.hashtagName ?? '');
    const listName = getExploreDetailsPostsListName(String(params.page ?? ''), id);
    const postsEntries = this.entries.getListItemsWithEntities(state as never)(listName);
    return {
      type: String(params.type ?? ''),
      hashtagName: params.hashtagName,
      item,
      postsEntries,
      fetchingData: this.entries.getListAsyncState(state as never)(listName) === AsyncState.Started,
      lastPage: Boolean(postsEntries.pagination.lastPage),
      loadParams: this.loadParams,
      currentUser: this.session.currentUser(state),
      navigate: this.navigation.navigate,
    };
  }

  mapDispatchToProps(dispatch: (action: unknown) => unknown) {
    // The request is passed on as the scroll view gives it; the item's id is already in its load
    // parameters, put there by the view.
    return { loadItems: (request: LoadRequest) => dispatch(Preload.started(request)) };
  }
}

// The screen of the route "ExploreDetails".
export const ExploreDetailsScreen: ComponentType<ExploreDetailsScreenProps> = connectComponent(ExploreDetailsConnector)(
  withTranslation('ui')(ExploreDetailsView),
) as unknown as ComponentType<ExploreDetailsScreenProps>;

export default ExploreDetailsScreen;
