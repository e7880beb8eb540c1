/*
 * Draws the top of a story card by handing the entry, its account and the date function to the
 * author block inside a fixed-height container. It keeps no state and has no options button, so it
 * needs no navigate function.
 */
import { View } from 'react-native';
import { StoryAuthor } from '@/components/story-author';
import { withStyles, type StyleRecord } from '@/components/theme';
import type { AccountRecord } from '@/domain/accounts';
import type { JoinedEntry } from '@/domain/timeline-entries';
import type { DateFunction } from '@/i18n';
import { Styles } from './header.styles';

export interface StoryHeaderProps {
  entry: JoinedEntry;
  account?: AccountRecord | null;
  moment: DateFunction;
}

// Who a story comes from, with its second line and its age.
export function StoryHeaderPure({ entry, account, moment, styles }: StoryHeaderProps & { styles: StyleRecord }) {
  return (
    <View style={styles.container}>
      <StoryAuthor entry={entry} account={account} moment={moment} modifiers="timelineCardBig" showAppendix timeAgoAtBottom />
    </View>
  );
}

export const Header = withStyles(Styles)(StoryHeaderPure);
