/*
 * Draws the head of a recognition's page, with its author and time on one side and the folded
 * action button on the other. The styles and the `moment` function are not passed by the page: the
 * two wrappers around the component add them.
 */
import { View } from 'react-native';
import { ActionDropdownButton } from '@/components/button';
import { StoryAuthor } from '@/components/story-author';
import { css, getComponentStyles, normalizeModifiers, withStyles, type Modifiers, type StyleRecord } from '@/components/theme';
import type { AccountRecord } from '@/domain/accounts';
import type { JoinedEntry } from '@/domain/timeline-entries';
import { withMomentInstance, type DateFunction } from '@/i18n';
import type { Navigate } from './detail-props';
import { Styles } from './entry-details.styles';

/**
 * What the page passes in; `moment` and `styles` are typed only on the inner component.
 */
export interface RecognitionDetailsCardProps {
  entry: JoinedEntry;
  account?: AccountRecord | null;
  navigate: Navigate;
  modifiers?: Modifiers;
}

// The head of a recognition: who recognised, when, and the folded actions.
export function RecognitionDetailsCardPure({ entry, account, navigate, modifiers, moment, styles }: RecognitionDetailsCardProps & { moment: DateFunction; styles: StyleRecord }) {
  // `card` is not listed in Styles itself: it comes from the details-card styles spread into it,
  // as does `reportButton` below.
  const { cardStyles } = getComponentStyles(['card'], normalizeModifiers(modifiers, 'recognition'), styles);
  return (
    <View {...css(cardStyles)}>
      <View style={styles.recognitionHead}>
        <StoryAuthor entry={entry} account={account} modifiers="entryDetails" timeAgoAtBottom showAppendix={false} navigate={navigate} moment={moment} />
        <View style={styles.reportButton}>
          <ActionDropdownButton entry={entry} reportButtonType="folded" navigate={navigate} />
        </View>
      </View>
    </View>
  );
}

export const RecognitionDetailsCard = withMomentInstance(withStyles(Styles)(RecognitionDetailsCardPure));
