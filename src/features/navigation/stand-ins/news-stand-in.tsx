/*
 * Shows the timeline's stories as cards, or a loader until the timeline is ready. The connector
 * reads the timeline and the current account from the state, keeps only the entries of type story
 * and passes them to the view. It remembers the last item array together with its filtered result,
 * so redraws stay cheap as long as the selector returns the same array for an unchanged timeline.
 */
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { Inject, Injectable } from '@/kernel/injection-facade';
import { StoryCard } from '@/components/details-card';
import { Loader } from '@/components/loader';
import { withStyles, type StyleRecord } from '@/components/theme';
import { ConnectedTimelineShareButton } from '@/components/timeline-share-button';
import { connectComponent } from '@/components/ui-context';
import type { AccountRecord } from '@/domain/accounts/account-record';
import { SessionSelectors } from '@/domain/session/selectors';
import type { JoinedEntry } from '@/domain/timeline-entries/entry-record';
import { TimelineEntriesSelectors } from '@/domain/timeline-entries/selectors';
import { Styles } from './news-stand-in.styles';

interface NewsStandInProps {
  stories: JoinedEntry[];
  ready: boolean;
  account?: AccountRecord;
  /**
   * Without it the titles are still drawn, but pressing one does nothing.
   */
  navigation?: { navigate: (routeName: string, params?: Record<string, unknown>) => unknown };
  styles: StyleRecord;
}

// Stands in for the News tab until it lands: the stories of the timeline,
// each with its author, title (which opens its details, as a card does) and
// share button.
export function NewsStandInPure({ stories, ready, account, navigation, styles }: NewsStandInProps) {
  // Readiness is asked first, so a ready timeline without stories draws an empty list, not the
  // loader. Both results carry the testID home-news; only story-card tells that a story is drawn.
  if (!ready) {
    return (
      <View style={styles.busy} testID="home-news">
        <Loader size="large" />
      </View>
    );
  }
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.list} testID="home-news">
      {stories.map((story) => (
        <View key={story.id} style={styles.card} testID="story-card">
          <StoryCard entry={story} account={account} modifiers="page" />
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={typeof story.name === 'string' ? story.name : ''}
            onPress={() => navigation?.navigate('TimelineEntryDetails', { page: 'StoryDetails', type: 'story', shortToken: story.shortToken, id: story.id })}
          >
            <Text style={styles.name}>{typeof story.name === 'string' ? story.name : ''}</Text>
          </TouchableOpacity>
          <View style={styles.actions}>
            <ConnectedTimelineShareButton entry={story} />
          </View>
        </View>
      ))}
    </ScrollView>
  );
}

@Injectable()
export class NewsStandInConnector {
  constructor(
    @Inject(SessionSelectors) private readonly session: SessionSelectors,
    @Inject(TimelineEntriesSelectors) private readonly entries: TimelineEntriesSelectors,
  ) {}

  /**
   * The item array of the last call, compared by identity and not by content. It starts undefined,
   * so the first call with an array always filters.
   */
  private items?: JoinedEntry[];
  private stories: JoinedEntry[] = [];

  mapStateToProps(state: unknown) {
    const timeline = this.entries.getListItemsWithEntities(state)('timeline');
    // filter makes a new array on each run, which would look like a changed prop after every state
    // change. With items [story, post, story] the first call stores two stories; a later call with
    // that same array returns the stored one. Changing the item array in place would go unnoticed
    // here.
    if (timeline.items !== this.items) {
      this.items = timeline.items;
      this.stories = timeline.items.filter((entry) => entry.type === 'story');
    }
    // A list that has no items but is no longer pristine counts as ready.
    return {
      stories: this.stories,
      ready: !timeline.pristine,
      account: this.session.currentAccount(state),
    };
  }
}

export const NewsStandIn = connectComponent(NewsStandInConnector)(withStyles(Styles)(NewsStandInPure));
