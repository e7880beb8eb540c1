/*
 * Draws the body of a story: text, picture or video, statistics and action bar. With media there
 * is a header and a player or picture below the text; without media only the text is drawn. The
 * statistics depend on isStoryMiscVisible, while the action bar is drawn for guests too, unlike
 * the footer of posts and recognitions.
 */
import { Text, View } from 'react-native';
import { renderHtml } from '@/components/render-html';
import { StoryStatistic } from '@/components/story-statistic-info';
import { css, getComponentStyles, normalizeModifiers, withStyles, type StyleRecord } from '@/components/theme';
import { TimelineEntryMedia } from '@/components/timeline-entry-media';
import { ActionBar } from '@/components/timeline-entry/layouts/default/components/story/action-bar';
import { isStoryMiscVisible } from '@/components/timeline-entry/layouts/default/story-visibility';
import { hasMedia, type EntryShape } from '@/domain/models';
import { textOf, type EntryDetailsBodyProps } from './detail-props';
import { Styles } from './entry-details.styles';

// A story in full: its title and text, its picture or video, its
// statistics and the action bar.
export function StoryEntryDetailsPure(props: EntryDetailsBodyProps & { styles: StyleRecord }) {
  const { entry, isGuest, navigate, openVideoModal, modifiers, styles } = props;
  // `strong` raises the title's weight from 400 to 600, and only when the story has html of its
  // own, not when share text stands in for it.
  const { bodyStyles, nameStyles } = getComponentStyles(['body', 'name'], normalizeModifiers(modifiers, 'story', !!entry.storyHtml && 'strong'), styles);
  const media = hasMedia(entry as EntryShape);
  // The story's html wins, and share text is used when that is missing, empty or not text. With
  // neither, '' is rendered. The branch with media follows the same order.
  const storyText = textOf(entry.storyHtml) || textOf(entry.shareText);
  return (
    <View {...css(bodyStyles)} testID="story-details">
      {media ? (
        <>
          <View style={styles.text}>
            <Text accessibilityRole="header" aria-level={2} {...css(nameStyles)}>
              {textOf(entry.name)}
            </Text>
            {renderHtml(textOf(entry.storyHtml) || textOf(entry.shareText))}
          </View>
          <TimelineEntryMedia entry={entry} fullSize playable={!!entry.publicVideoUrl} openVideoModal={openVideoModal} />
        </>
      ) : (
        <View style={styles.text}>{renderHtml(storyText)}</View>
      )}
      {isStoryMiscVisible({ entry, isGuest }) ? <StoryStatistic entry={entry} isGuest={isGuest} navigate={navigate} modifiers="detailsPage" customStyle={styles.storyStatistic} /> : null}
      <View style={styles.actions}>
        <ActionBar entry={entry} isGuest={isGuest} navigate={navigate} isDetailPage renderShareButton={props.renderShareButton} shareButtonVisible={!!entry.postingEnabled} />
      </View>
    </View>
  );
}

export const StoryEntryDetails = withStyles(Styles)(StoryEntryDetailsPure);

export default StoryEntryDetails;
