import { Text, View } from 'react-native';
import { PostStatistic } from '@/components/post-statistic-info';
import { css, getComponentStyles, normalizeModifiers, withStyles, type StyleRecord } from '@/components/theme';
import { TimelineEntryMedia } from '@/components/timeline-entry-media';
import { ActionBar } from '@/components/timeline-entry/layouts/default/components/story/action-bar';
import { TokenizedString } from '@/components/tokenized-string';
import { hasMedia, shareButtonVisible, type EntryShape } from '@/domain/models';
import { textOf, type EntryDetailsBodyProps } from './detail-props';
import { Styles } from './entry-details.styles';

// A post in full: its tagged text, its photos, its statistics and the action bar.
export function PostEntryDetailsPure(props: EntryDetailsBodyProps & { styles: StyleRecord }) {
  const { entry, isGuest, navigate, modifiers, styles } = props;
  const { bodyStyles } = getComponentStyles(['body'], normalizeModifiers(modifiers, 'post'), styles);
  const media = hasMedia(entry as EntryShape);
  const description = textOf(entry.description);
  return (
    <View {...css(bodyStyles)} testID="post-details">
      {media || description ? (
        <View style={styles.text}>
          {media ? (
            <Text style={styles.name}>
              <TokenizedString name={textOf(entry.name)} navigate={navigate} />
            </Text>
          ) : null}
          {description ? <Text style={styles.description}>{description}</Text> : null}
        </View>
      ) : null}
      {media ? (
        <TimelineEntryMedia entry={entry} fullSize sliderView modifiers="postDetails" />
      ) : (
        <View style={styles.text}>
          <Text accessibilityRole="header" style={styles.name}>
            {textOf(entry.name)}
          </Text>
        </View>
      )}
      {!isGuest ? (
        <>
          <PostStatistic entry={entry} isGuest={isGuest} navigate={navigate} modifiers="detailsPage" customStyle={styles.statistic} />
          <View style={styles.actions}>
            <ActionBar entry={entry} isGuest={isGuest} navigate={navigate} isDetailPage renderShareButton={props.renderShareButton} shareButtonVisible={shareButtonVisible(entry as EntryShape)} />
          </View>
        </>
      ) : null}
    </View>
  );
}

export const PostEntryDetails = withStyles(Styles)(PostEntryDetailsPure);

export default PostEntryDetails;
