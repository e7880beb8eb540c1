import { View } from 'react-native';
import { ActionDropdownButton } from '@/components/button';
import { StoryAuthor } from '@/components/story-author';
import { css, getComponentStyles, normalizeModifiers, withStyles, type Modifiers, type StyleRecord } from '@/components/theme';
import type { AccountRecord } from '@/domain/accounts';
import type { JoinedEntry } from '@/domain/timeline-entries';
import { withMomentInstance, type DateFunction } from '@/i18n';
import { Styles } from './details-card.styles';

type Navigate = (routeName: string, params?: Record<string, unknown>) => unknown;

export interface PostCardProps {
  entry: JoinedEntry;
  account?: AccountRecord | null;
  modifiers?: Modifiers;
  // Whether the post is the signed-in user's own; the action menu finds
  // that out itself from who is signed in.
  editable?: boolean;
  // Makes the author open the colleague's page.
  navigate?: Navigate;
}

// The head of a post: its author with the time under the name, and the
// post's action menu at the right.
export function PostCardPure({ entry, account, modifiers, navigate, moment, styles }: PostCardProps & { moment: DateFunction; styles: StyleRecord }) {
  const { cardStyles, miscStyles } = getComponentStyles(['card', 'misc'], normalizeModifiers(modifiers, 'post'), styles);
  return (
    <View {...css(cardStyles)}>
      <View {...css(miscStyles)}>
        <StoryAuthor entry={entry} account={account} navigate={navigate} modifiers="entryDetails" timeAgoAtBottom moment={moment} />
        <ActionDropdownButton entry={entry} navigate={navigate} reportButtonType="folded" customStyle={styles.reportButton} />
      </View>
    </View>
  );
}

export const PostCard = withMomentInstance(withStyles(Styles)(PostCardPure));
