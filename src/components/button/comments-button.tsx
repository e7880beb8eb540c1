/*
 * Draws the link of an entry that shows its comment count or an invitation to comment, and opens
 * the comments page through the navigate function it is given. The wrappers at the end supply the
 * translation function and the styles, so the pure component can also be rendered with others.
 */
import { Text, TouchableOpacity } from 'react-native';
import { withTranslation, type WithTranslation } from 'react-i18next';
import { css, getComponentStyles, normalizeModifiers, withStyles, type Modifiers, type StyleRecord } from '@/components/theme';
import type { TimelineEntryRecord } from '@/domain/timeline-entries';
import { Styles } from './comments-button.styles';

export interface CommentsButtonProps {
  isGuest?: boolean;
  entry: Pick<TimelineEntryRecord, 'id' | 'type' | 'commentsCount'>;
  showComment?: boolean;
  navigate: (routeName: string, params: Record<string, unknown>) => void;
  modifiers?: Modifiers;
  isDetailPage?: boolean;
}

// The comment link of an entry, which opens its comments page; guests have none.
export function CommentsButtonPure({
  isGuest = false,
  entry,
  showComment = true,
  navigate,
  modifiers,
  isDetailPage = false,
  t,
  styles,
}: CommentsButtonProps & WithTranslation & { styles: StyleRecord }) {
  if (isGuest) return null;
  const { containerStyles, textStyles } = getComponentStyles(['container', 'text'], normalizeModifiers(modifiers), styles);
  const count = entry.commentsCount;
  // A count of 0 gives 'comments.addAComment' in a list but 'comments.reactions' on a detail page;
  // a count of 3 gives 'comments.reactions' in both. Without a numeric count, or with showComment
  // off, the text is null: the link stays pressable but empty, and is read out as
  // 'comments.comments'.
  const text =
    showComment && typeof count === 'number' ? t(count > 0 || isDetailPage ? 'comments.reactions' : 'comments.addAComment', { count }) : null;
  const open = () => navigate('EntryComments', { page: 'entrycomments', entityType: entry.type, entityId: entry.id });
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel={text ?? t('comments.comments')}
      {...css(containerStyles)}
    >
      {text ? (
        <Text numberOfLines={1} {...css(textStyles)}>
          {text}
        </Text>
      ) : null}
    </TouchableOpacity>
  );
}

export const CommentsButton = withTranslation('ui')(withStyles(Styles)(CommentsButtonPure));
