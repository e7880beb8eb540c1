/*
 * Draws the body of a recognition: its words if there are any, then the badge card, then the
 * shared footer. The card's content is worked out from the entry by recognizedColleague and
 * recognitionBadge, while the footer hides itself from guests.
 */
import { Text, View } from 'react-native';
import { RecognitionCard } from '@/components/recognition-card';
import { recognitionBadge, recognizedColleague } from '@/components/timeline-entry/layouts/default/post-rules';
import { css, getComponentStyles, normalizeModifiers, withStyles, type StyleRecord } from '@/components/theme';
import { TokenizedString } from '@/components/tokenized-string';
import { textOf, type EntryDetailsBodyProps } from './detail-props';
import { Styles } from './entry-details.styles';
import { PostDetailsFooter } from './post-details-footer';

// A recognition in full: its words, the awarded badge, its statistics and the action bar.
export function RecognitionEntryDetailsPure(props: EntryDetailsBodyProps & { styles: StyleRecord }) {
  const { entry, isGuest, navigate, modifiers, styles } = props;
  // The caller's modifiers are joined with `recognition`, so a style entry for this type alone can
  // vary the shared body.
  const { bodyStyles } = getComponentStyles(['body'], normalizeModifiers(modifiers, 'recognition'), styles);
  // The tagged words of a recognition are read from the description, where a post with media takes
  // them from its name. When it is '', the padded block is left out and the badge card comes
  // first.
  const description = textOf(entry.description);
  return (
    <View {...css(bodyStyles)} testID="recognition-details">
      {description ? (
        <View style={styles.text}>
          <Text style={styles.name}>
            <TokenizedString name={description} navigate={navigate} />
          </Text>
        </View>
      ) : null}
      <View style={styles.recognitionCard}>
        <RecognitionCard selectedColleague={recognizedColleague(entry)} {...recognitionBadge(entry)} usedBy="detailPage" />
      </View>
      <PostDetailsFooter entry={entry} isGuest={isGuest} navigate={navigate} renderShareButton={props.renderShareButton} />
    </View>
  );
}

export const RecognitionEntryDetails = withStyles(Styles)(RecognitionEntryDetailsPure);

export default RecognitionEntryDetails;
