/*
 * Draws a story either as a full card or, with explorePage, as a tile holding its media or else
 * its text. The entry's media, its origin and its sharing flag, together with the viewer and the
 * pinning, settle which parts and style variants are used. The component keeps no state: whether
 * the name is expanded and the operations behind the presses arrive as properties and are handed
 * on to the parts. The exported StoryLayout wraps it to supply the styles and the moment instance.
 */
import { TouchableOpacity } from 'react-native';
import { htmlPlainText } from '@/components/render-html';
import { StoryStatistic } from '@/components/story-statistic-info';
import { css, getComponentStyles, normalizeModifiers, withStyles, type StyleRecord } from '@/components/theme';
import { CARD_PRESS_ROLE } from '@/components/timeline-entry/card-press';
import { TimelineEntryMedia } from '@/components/timeline-entry-media';
import { Comments } from '@/components/timeline-entry/components/comments';
import { PinnedBadge } from '@/components/timeline-entry/components/pinned-badge';
import type { TimelineLayoutProps } from '@/components/timeline-entry/timeline-entry-props';
import { hasMedia as entryHasMedia, twitterStory, type EntryShape } from '@/domain/models';
import { withMomentInstance, type WithMomentProps } from '@/i18n';
import { ActionBar } from './components/story/action-bar';
import { Description } from './components/story/description';
import { Header } from './components/story/header';
import { isStoryButtonVisible, isStoryMiscVisible } from './story-visibility';
import { Styles } from './story.styles';

export type StoryLayoutProps = TimelineLayoutProps & WithMomentProps & { styles: StyleRecord };

// A story as a timeline card, or as a small tile of an explore grid.
export function StoryLayoutPure(props: StoryLayoutProps) {
  const { entry, isGuest, navigate, openVideoModal, openName, nameExpanded, featured = false, explorePage = false, fullSize = false, styles } = props;
  const media = entryHasMedia(entry as EntryShape);
  const isTwitter = twitterStory(entry as EntryShape);
  // One value for both the action bar and the comments, so that the two come and go together.
  const buttonsVisible = isStoryButtonVisible({ entry, isGuest, featured });
  // A variant that does not apply is passed as false. A pinned tweet without media, seen by a
  // guest on a card, leaves isGuest, twitterNoMedia and featured; noMedia and twitterNoMedia
  // exclude each other.
  const modifiers = normalizeModifiers(
    isGuest && 'isGuest',
    !media && (isTwitter ? 'twitterNoMedia' : 'noMedia'),
    featured && 'featured',
    explorePage && !media && 'explorePageNoMedia',
  );
  const { containerStyles } = getComponentStyles(['container'], modifiers, styles);
  // The entry's fields are not sure to be strings, and the label needs one, so anything else
  // counts as an empty name.
  const name = typeof entry.name === 'string' ? entry.name : '';
  // Named by its text as drawn: a tweet block draws its markup.
  const label = isTwitter && !media && !explorePage ? htmlPlainText(name) : name;
  const openDetails = () => navigate('TimelineEntryDetails', { page: 'StoryDetails', type: 'story', shortToken: entry.shortToken, id: entry.id });
  // A function because tile and card draw the same text and differ only in the explore flag.
  const description = (explore: boolean) => (
    <Description entry={entry} isGuest={isGuest} hasMedia={media} isTwitter={isTwitter} explorePage={explore} openName={openName} nameExpanded={nameExpanded} />
  );

  // The label follows the spread, so it holds whatever CARD_PRESS_ROLE sets. On a tile playable is
  // fixed to false and a press opens the story, while a card plays a video only if the entry has a
  // publicVideoUrl.
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      onPress={openDetails}
      {...CARD_PRESS_ROLE}
      accessibilityLabel={label}
      {...css(containerStyles)}
    >
      {explorePage ? (
        media ? (
          <TimelineEntryMedia entry={entry} modifiers="explorePage" isSmall playable={false} fullSize={fullSize} openVideoModal={openVideoModal} />
        ) : (
          description(true)
        )
      ) : (
        <>
          <Header entry={entry} account={props.account} moment={props.moment} />
          {description(false)}
          {media ? <TimelineEntryMedia entry={entry} playable={!!entry.publicVideoUrl} openVideoModal={openVideoModal} fullSize={fullSize} /> : null}
          {isStoryMiscVisible({ entry, isGuest }) ? <StoryStatistic entry={entry} isGuest={isGuest} navigate={navigate} customStyle={styles.statistic} /> : null}
          {buttonsVisible ? <ActionBar {...props} shareButtonVisible={!!entry.postingEnabled} /> : null}
          {buttonsVisible ? <Comments entry={entry} navigate={navigate} /> : null}
          {featured ? <PinnedBadge /> : null}
        </>
      )}
    </TouchableOpacity>
  );
}

export const StoryLayout = withMomentInstance(withStyles(Styles)(StoryLayoutPure));
export { Styles as StoryStyles };
