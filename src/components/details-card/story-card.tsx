import { View } from 'react-native';
import { StoryAuthor } from '@/components/story-author';
import { css, getComponentStyles, normalizeModifiers, withStyles, type Modifiers, type StyleRecord } from '@/components/theme';
import type { AccountRecord } from '@/domain/accounts';
import type { JoinedEntry } from '@/domain/timeline-entries';
import { withMomentInstance, type DateFunction } from '@/i18n';
import { Styles } from './details-card.styles';

export interface StoryCardProps {
  entry: JoinedEntry;
  account?: AccountRecord | null;
  modifiers?: Modifiers;
}

// The head of a story: its author, with the time under the name. The
// picture, title and text are the caller's to draw.
export function StoryCardPure({ entry, account, modifiers, moment, styles }: StoryCardProps & { moment: DateFunction; styles: StyleRecord }) {
  const { cardStyles, miscStyles } = getComponentStyles(['card', 'misc'], normalizeModifiers(modifiers, 'story'), styles);
  return (
    <View {...css(cardStyles)}>
      <View {...css(miscStyles)}>
        <StoryAuthor entry={entry} account={account} modifiers="entryDetails" timeAgoAtBottom moment={moment} />
      </View>
    </View>
  );
}

export const StoryCard = withMomentInstance(withStyles(Styles)(StoryCardPure));
