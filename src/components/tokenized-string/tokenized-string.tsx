/*
 * Turns a marked-up string into text pieces. The tokenizer splits the string, and each token
 * becomes a link to a user, a link to a hashtag or plain text, in the order of the source.
 */
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { withStyles, type StyleRecord } from '@/components/theme';
import { TokenType, tokenizeString, type Token } from '@/kernel/utils/text-markup';
import { Styles } from './tokenized-string.styles';
import { keyboardPress } from '@/components/keyboard-press';

export interface TokenizedStringProps {
  name?: string | null;
  navigate: (routeName: string, params: Record<string, unknown>) => void;
  /**
   * Replaces the default link style rather than adding to it.
   */
  linkStyles?: StyleProp<TextStyle>[];
  mentionsBlack?: boolean;
  styles: StyleRecord;
}

// The pieces of a tagged text, for the caller to place inside one text element.
export function TokenizedStringPure({ name, navigate, linkStyles, mentionsBlack, styles }: TokenizedStringProps) {
  const link = linkStyles ?? [styles.link];
  const piece = (token: Token, index: number) => {
    // An entity without an id has nowhere to lead, so it falls through to plain text.
    if (token.type === TokenType.Entity && token.id) {
      // Held in a constant so that the closure below keeps the type narrowed to a present id.
      const shortToken = token.id;
      const open = () => navigate('ExploreDetails', { page: 'userdetails', type: 'user', shortToken });
      return (
        <Text
          key={index}
          style={[...link, mentionsBlack && styles.link_mentionsBlack]}
          accessibilityRole="link"
          accessibilityLabel={token.content}
          onPress={open}
          {...keyboardPress(open)}
        >
          {token.content}
        </Text>
      );
    }
    if (token.type === TokenType.Hashtag) {
      // One lower-case form serves the label, the shown text and the route, so #Team and #team
      // open the same page.
      const hashtagName = token.content.toLowerCase();
      const open = () => navigate('ExploreDetails', { page: 'hashtagdetails', type: 'hashtag', hashtagName });
      return (
        <Text key={index} style={link} accessibilityRole="link" accessibilityLabel={`#${hashtagName}`} onPress={open} {...keyboardPress(open)}>
          #{hashtagName}
        </Text>
      );
    }
    return <Text key={index}>{token.content}</Text>;
  };
  // The index can serve as key because the pieces hold no state of their own.
  return <>{tokenizeString(name).map(piece)}</>;
}

export const TokenizedString = withStyles(Styles)(TokenizedStringPure);
