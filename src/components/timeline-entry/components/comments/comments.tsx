/*
 * Draws a short preview of an entry's comments and connects it to the store. The connector looks
 * up the comments and the session flags for the entry, and the wrappers add translation and
 * styles. The view then draws either nothing or one pressable block that navigates to the entry's
 * full list of comments.
 */
import { TouchableOpacity, View } from 'react-native';
import { withTranslation, type WithTranslation } from 'react-i18next';
import { CommentItem } from '@/components/comments';
import { PartBoundary } from '@/components/error-boundary';
import { css, getComponentStyles, normalizeModifiers, withStyles, type Modifiers, type StyleRecord } from '@/components/theme';
import { connectComponent } from '@/components/ui-context';
import { Inject, Injectable } from '@/kernel/injection-facade';
import { CommentsSelectors, type EntityComments } from '@/domain/comments/selectors';
import { isRegularUser } from '@/domain/models';
import { SessionSelectors } from '@/domain/session';
import { CARD_PRESS_ROLE } from '@/components/timeline-entry/card-press';
import type { Navigate } from '@/components/timeline-entry/timeline-entry-props';
import { Styles } from './comments.styles';

export interface CommentsProps {
  entry: { id: number | string; type: string };
  navigate: Navigate;
  modifiers?: Modifiers;
}

interface CommentsStateProps {
  comments: EntityComments;
  isGuest: boolean;
  isRegularUser: boolean;
}

/**
 * Upper bound of the slice in the view: with five comments items 0 and 1 are drawn, with a single
 * comment just that one.
 */
const PREVIEWED = 2;

// The first two comments of an entry under its card; a press opens them all.
export function CommentsView({
  entry,
  navigate,
  modifiers,
  comments,
  isGuest,
  t,
  styles,
}: CommentsProps & CommentsStateProps & Pick<WithTranslation, 't'> & { styles: StyleRecord }) {
  // Guests and entries without comments get null, so no empty pressable with a comments label is
  // left on the card.
  if (isGuest || comments.items.length === 0) return null;
  const { containerStyles, listStyles } = getComponentStyles(['container', 'list'], normalizeModifiers(modifiers), styles);
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      {...CARD_PRESS_ROLE}
      accessibilityLabel={t('comments.comments')}
      onPress={() => navigate('EntryComments', { page: 'entrycomments', entityType: entry.type, entityId: entry.id })}
      {...css(containerStyles)}
    >
      <View {...css(listStyles)}>
        {comments.items.slice(0, PREVIEWED).map((item, idx) => (
          <PartBoundary key={item.id}>
            <CommentItem t={t} item={item} idx={idx} modifiers="timeline" enableAnimOnMount={false} navigate={navigate} />
          </PartBoundary>
        ))}
      </View>
    </TouchableOpacity>
  );
}

@Injectable()
export class CommentsConnector {
  constructor(
    @Inject(SessionSelectors) private readonly session: SessionSelectors,
    @Inject(CommentsSelectors) private readonly commentsSelectors: CommentsSelectors,
  ) {}

  /**
   * Reads state anew on each call. byEntity is curried: it takes the state first, then the type
   * and id, which together name the entry whose comments are wanted.
   */
  mapStateToProps(state: unknown, { entry }: CommentsProps): CommentsStateProps {
    return {
      comments: this.commentsSelectors.byEntity(state)(entry.type, entry.id),
      isGuest: this.session.isGuest(state),
      isRegularUser: isRegularUser(this.session.currentUser(state)),
    };
  }
}

/**
 * The connector is outermost, so the state props it adds pass down through the translation and
 * style wrappers to the view.
 */
export const Comments = connectComponent(CommentsConnector)(withTranslation('ui')(withStyles(Styles)(CommentsView)));
