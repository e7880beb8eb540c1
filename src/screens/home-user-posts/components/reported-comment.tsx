import { memo } from 'react';
import { View } from 'react-native';
import type { TFunction } from 'i18next';
import { ReportButton } from '@/components/button';
import { CommentItem } from '@/components/comments';
import { css, withStyles, type StyleRecord } from '@/components/theme';
import type { CommentRecord } from '@/domain/comments/comment-record';
import { Styles } from './reported-comment.styles';

type Id = number | string;

export interface ReportedCommentProps {
  // A reported or rejected comment, marked with the type "comment".
  comment: CommentRecord & { type: 'comment' };
  reportId: Id;
  navigate: (routeName: string, params: Record<string, unknown>) => unknown;
  t: TFunction;
}

// A reported or rejected comment with its moderation options below it; the
// row cannot be swiped to report.
export function ReportedCommentPure({ comment, reportId, navigate, t, styles }: ReportedCommentProps & { styles: StyleRecord }) {
  return (
    <View {...css(styles.container)} testID="reported-comment">
      <CommentItem item={comment} idx={0} t={t} enableAnimOnMount={false} navigate={navigate} />
      <ReportButton entry={comment} reportId={reportId} reportButtonType="unfolded" />
    </View>
  );
}

export const ReportedComment = memo(withStyles(Styles)(ReportedCommentPure));
