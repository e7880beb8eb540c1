/*
 * Draws the top row of a post or recognition card. The author block gets the entry, the account
 * and the date function for its age, while the options button gets the entry, the report settings
 * and the navigate function. The caller decides whether that button is there.
 */
import { View } from 'react-native';
import { ActionDropdownButton, type ReportButtonType } from '@/components/button';
import { StoryAuthor } from '@/components/story-author';
import { withStyles, type CssEntry, type StyleRecord } from '@/components/theme';
import type { Navigate } from '@/components/timeline-entry/timeline-entry-props';
import type { AccountRecord } from '@/domain/accounts';
import type { EntryId, JoinedEntry } from '@/domain/timeline-entries';
import type { DateFunction } from '@/i18n';
import { Styles } from './header.styles';

export interface PostHeaderProps {
  entry: JoinedEntry;
  account?: AccountRecord | null;
  moment: DateFunction;
  navigate: Navigate;
  // The slot of the options button.
  customStyle?: CssEntry;
  /**
   * When false, the row holds the author alone, and customStyle, reportId, reportButtonType and
   * navigate have no effect here.
   */
  isReportButtonFolded: boolean;
  reportId?: EntryId;
  reportButtonType?: ReportButtonType;
}

// The author of a post or recognition with its age, and its options folded behind three dots.
export function PostHeaderPure({ entry, account, moment, navigate, customStyle, isReportButtonFolded, reportId, reportButtonType, styles }: PostHeaderProps & { styles: StyleRecord }) {
  return (
    <View style={styles.container}>
      <View style={styles.author}>
        <StoryAuthor entry={entry} account={account} moment={moment} modifiers="timelineCardBig" timeAgoAtBottom />
      </View>
      {isReportButtonFolded ? (
        <ActionDropdownButton customStyle={customStyle} entry={entry} reportId={reportId} reportButtonType={reportButtonType} navigate={navigate} />
      ) : null}
    </View>
  );
}

/**
 * withStyles supplies the styles prop, so a user of Header passes just the fields of
 * PostHeaderProps.
 */
export const Header = withStyles(Styles)(PostHeaderPure);
