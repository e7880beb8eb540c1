/*
 * Draws what stands under a post or recognition, the statistics line and then the inset action
 * bar. A guest gets nothing at all, so the bodies can place it without a check of their own.
 */
import { View } from 'react-native';
import { PostStatistic } from '@/components/post-statistic-info';
import { withStyles, type StyleRecord } from '@/components/theme';
import { ActionBar } from '@/components/timeline-entry/layouts/default/components/story/action-bar';
import { shareButtonVisible, type EntryShape } from '@/domain/models';
import type { EntryDetailsBodyProps } from './detail-props';
import { Styles } from './entry-details.styles';

/**
 * Picked from the body props, so a type changed there reaches this footer too.
 */
type PostDetailsFooterProps = Pick<EntryDetailsBodyProps, 'entry' | 'isGuest' | 'navigate' | 'renderShareButton'>;

// Under a post or recognition in full, for colleagues: its statistics and the action bar.
export function PostDetailsFooterPure({ entry, isGuest, navigate, renderShareButton, styles }: PostDetailsFooterProps & { styles: StyleRecord }) {
  // Covers statistics and action bar together; a story's body has its own rules and does not pass
  // through here.
  if (isGuest) return null;
  return (
    <>
      <PostStatistic entry={entry} isGuest={isGuest} navigate={navigate} modifiers="detailsPage" customStyle={styles.statistic} />
      <View style={styles.actions}>
        <ActionBar entry={entry} isGuest={isGuest} navigate={navigate} isDetailPage renderShareButton={renderShareButton} shareButtonVisible={shareButtonVisible(entry as EntryShape)} />
      </View>
    </>
  );
}

export const PostDetailsFooter = withStyles(Styles)(PostDetailsFooterPure);
