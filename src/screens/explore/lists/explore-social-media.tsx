/*
 * Draws the list of social feeds. The connector passes the stored list and its async state to the
 * shared listProps unchanged, with no resolver in between, and the view adds its config and card
 * renderer. Since the config has no search placeholder, this screen offers no control to set a
 * filter.
 */
import { withTranslation, type WithTranslation } from 'react-i18next';
import { Inject, Injectable } from '@/kernel/injection-facade';
import { NavigationHelper } from '@/kernel/navigation';
import { withStyles, type StyleRecord } from '@/components/theme';
import { connectComponent } from '@/components/ui-context';
import { SessionSelectors } from '@/domain/session/selectors';
import { SocialMediaSelectors } from '@/domain/social-media/selectors';
import type { StoryFeedRecord } from '@/domain/social-media/story-feed-record';
import { SocialCard } from '../components/social-card/social-card';
import { ExploreListConnector } from './explore-list-connector';
import { Styles } from './explore-list.styles';
import { ExploreListView, type ExploreListConfig, type ExploreListViewProps, type ItemHelpers, type ListItem } from './explore-list-view';

export const filterType = 'exploreSocialMedia';

/**
 * With itemsAlways false, the 'explore.allSocialMedia' header appears together with the first
 * items, so an empty list shows no title on its own.
 */
const CONFIG: ExploreListConfig = {
  filterType,
  pageKey: 'social',
  headerWithoutFilter: 'explore.allSocialMedia',
  headerModifiers: ['newsTimeline', 'explorePages'],
  scrollModifiers: ['withNavbarAndSubNavbar', 'socialPage'],
  itemsAlways: false,
  details: { page: 'socialdetails', type: 'story_feed' },
  testID: 'explore-social',
};

@Injectable()
export class ExploreSocialMediaConnector extends ExploreListConnector {
  constructor(
    @Inject(SessionSelectors) session: SessionSelectors,
    @Inject(SocialMediaSelectors) private readonly socialMedia: SocialMediaSelectors,
    @Inject(NavigationHelper) navigation: NavigationHelper,
  ) {
    // 'social' must equal CONFIG.pageKey, so that scrolling and a reload ask for the same page;
    // the list itself is stored under 'socialMediaPage'.
    super(session, navigation, filterType, 'social');
  }

  mapStateToProps(state: unknown) {
    return this.listProps(state, this.socialMedia.getListItems(state)('socialMediaPage'), this.socialMedia.getListAsyncState(state)('socialMediaPage'));
  }
}

type Props = Omit<ExploreListViewProps, 'config' | 'renderItem' | 'slider'> & WithTranslation & { styles: StyleRecord };

/**
 * The card takes its translator as a prop, handed on from the list view's helpers.
 */
const renderItem = (item: ListItem, { openItem, t }: ItemHelpers) => <SocialCard item={item as StoryFeedRecord} openItem={openItem} t={t} />;

// The company's feeds on the social networks and its blogs; one page, no search.
export function ExploreSocialMediaView(props: Props) {
  // No slider is passed, so the rows are the header and the feeds, or the error message when a
  // load fails with nothing to show.
  return <ExploreListView {...props} config={CONFIG} renderItem={renderItem} />;
}

export const ExploreSocialMedia = connectComponent(ExploreSocialMediaConnector)(withTranslation('ui')(withStyles(Styles)(ExploreSocialMediaView)));
