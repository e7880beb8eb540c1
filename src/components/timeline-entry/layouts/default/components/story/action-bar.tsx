/*
 * Lays out the row of buttons under a story's text in a left and a right group. Entry and guest
 * flag go to the comments and high five buttons, which decide for themselves what to show, while
 * the share button is drawn by a function the caller hands in.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { CommentsButton, HighFiveButton } from '@/components/button';
import { withStyles, type Modifiers, type StyleRecord } from '@/components/theme';
import type { JoinedEntry } from '@/domain/timeline-entries';
import type { Navigate } from '@/components/timeline-entry/timeline-entry-props';
import { Styles } from '@/components/timeline-entry/layouts/default/story.styles';

export interface ActionBarProps {
  entry: JoinedEntry;
  isGuest: boolean;
  navigate: Navigate;
  isDetailPage?: boolean;
  renderShareButton?: (modifiers?: Modifiers, iconView?: boolean) => ReactNode;
  shareButtonVisible?: boolean;
}

/**
 * Declared outside the component, so each render passes the same array to renderShareButton.
 */
const SHARE_MODIFIERS = ['commonIconView', 'commonIconViewBorder'];

// Comments on the left, high five and share on the right; each button hides
// itself where it does not apply, so a guest may get an empty row.
export function ActionBarPure({ entry, isGuest, navigate, isDetailPage = false, renderShareButton, shareButtonVisible = false, styles }: ActionBarProps & { styles: StyleRecord }) {
  // The share slot needs both the flag and the render function; if either is absent, its styled
  // wrapper is left out too.
  return (
    <View style={styles.firstLine}>
      <View style={styles.buttonsLeft}>
        <CommentsButton isGuest={isGuest} entry={entry} navigate={navigate} isDetailPage={isDetailPage} />
      </View>
      <View style={styles.buttonsRight}>
        <HighFiveButton customStyle={styles.highFiveButton} isGuest={isGuest} entry={entry} />
        {shareButtonVisible && renderShareButton ? <View style={styles.shareButton}>{renderShareButton(SHARE_MODIFIERS, true)}</View> : null}
      </View>
    </View>
  );
}

export const ActionBar = withStyles(Styles)(ActionBarPure);
