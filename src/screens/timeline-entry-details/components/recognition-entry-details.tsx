import { Text, View } from 'react-native';
import { PostStatistic } from '@/components/post-statistic-info';
import { RecognitionCard, type RecognisedColleague } from '@/components/recognition-card';
import { css, getComponentStyles, normalizeModifiers, withStyles, type StyleRecord } from '@/components/theme';
import { ActionBar } from '@/components/timeline-entry/layouts/default/components/story/action-bar';
import { TokenizedString } from '@/components/tokenized-string';
import { shareButtonVisible, type EntryShape } from '@/domain/models';
import { textOf, type EntryDetailsBodyProps } from './detail-props';
import { Styles } from './entry-details.styles';

interface RecognisedUser {
  id?: number | string;
  fullName?: string;
  designation?: string;
  officeName?: string;
  imageLink?: string;
}

interface RecognitionFields {
  recognizedUser?: RecognisedUser | null;
  badge?: { imageLink?: string | null; name?: string | null } | null;
}

// The recognised colleague as the card shows them; every field empty when none is named.
export function selectedColleagueOf(user: RecognisedUser | null | undefined): RecognisedColleague & { full: boolean } {
  const fullName = textOf(user?.fullName);
  const [firstName = '', lastName = ''] = fullName.split(' ').filter(Boolean);
  const picture = textOf(user?.imageLink);
  return {
    full: true,
    id: user?.id ?? '',
    fullName,
    firstName,
    lastName,
    jobTitle: textOf(user?.designation),
    officeName: textOf(user?.officeName),
    avatarUrl: picture,
    avatarLargeUrl: picture,
  };
}

// A recognition in full: its words, the awarded badge, its statistics and the action bar.
export function RecognitionEntryDetailsPure(props: EntryDetailsBodyProps & { styles: StyleRecord }) {
  const { entry, isGuest, navigate, modifiers, styles } = props;
  const { bodyStyles } = getComponentStyles(['body'], normalizeModifiers(modifiers, 'recognition'), styles);
  const fields = (entry.additionalFields ?? {}) as RecognitionFields;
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
        <RecognitionCard selectedColleague={selectedColleagueOf(fields.recognizedUser)} badgeImg={fields.badge?.imageLink} badgeName={fields.badge?.name} usedBy="detailPage" />
      </View>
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

export const RecognitionEntryDetails = withStyles(Styles)(RecognitionEntryDetailsPure);

export default RecognitionEntryDetails;
