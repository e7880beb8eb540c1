/*
 * Draws the body of a post in one of two arrangements, chosen by whether the entry has media. With
 * media, the name stands above the description and the pictures follow; without, the description
 * comes first and the name follows as a header in plain text. The footer closes both and decides
 * for itself what a guest sees.
 */
import { Text, View } from 'react-native';
import { css, getComponentStyles, normalizeModifiers, withStyles, type StyleRecord } from '@/components/theme';
import { TimelineEntryMedia } from '@/components/timeline-entry-media';
import { TokenizedString } from '@/components/tokenized-string';
import { hasMedia, type EntryShape } from '@/domain/models';
import { taggedPlainText } from '@/kernel/utils/text-markup';
import { textOf, type EntryDetailsBodyProps } from './detail-props';
import { Styles } from './entry-details.styles';
import { PostDetailsFooter } from './post-details-footer';

// A post in full: its tagged text, its photos, its statistics and the action bar.
export function PostEntryDetailsPure(props: EntryDetailsBodyProps & { styles: StyleRecord }) {
  const { entry, isGuest, navigate, modifiers, styles } = props;
  const { bodyStyles } = getComponentStyles(['body'], normalizeModifiers(modifiers, 'post'), styles);
  // Decides where the name goes: the two places that draw it test this flag in opposite ways, so
  // it appears exactly once.
  const media = hasMedia(entry as EntryShape);
  // Without media and with '' here, the first text block is dropped, which avoids an empty padded
  // box.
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
          <Text accessibilityRole="header" aria-level={2} style={styles.name}>
            {taggedPlainText(entry.name)}
          </Text>
        </View>
      )}
      <PostDetailsFooter entry={entry} isGuest={isGuest} navigate={navigate} renderShareButton={props.renderShareButton} />
    </View>
  );
}

export const PostEntryDetails = withStyles(Styles)(PostEntryDetailsPure);

export default PostEntryDetails;
