import Color from 'color';
import { Text, View } from 'react-native';
import type { AccountRecord } from '@/domain/accounts';
import { css, getComponentStyles, normalizeModifiers, withStyles, type Modifiers, type StyleRecord } from '@/components/theme';
import { Styles } from './news-publisher-banner.styles';

export interface NewsPublisherBannerProps {
  account?: Pick<AccountRecord, 'newsPublisherTopic' | 'newsPublisherTopicBackground'> | null;
  modifiers?: Modifiers;
}

// The account's colour when it is one; the theme's orange otherwise.
const backgroundOf = (colour: string | undefined) => {
  if (!colour) return null;
  try {
    Color(colour);
    return { backgroundColor: colour };
  } catch {
    return null;
  }
};

// The account's current publishing topic, on the account's own colour.
export function NewsPublisherBannerPure({ account, modifiers, styles }: NewsPublisherBannerProps & { styles: StyleRecord }) {
  const topic = account?.newsPublisherTopic;
  if (!topic) return null;
  const { containerStyles, textStyles } = getComponentStyles(['container', 'text'], normalizeModifiers(modifiers), styles);
  return (
    <View {...css(containerStyles, backgroundOf(account.newsPublisherTopicBackground))}>
      <Text {...css(textStyles)}>{topic}</Text>
    </View>
  );
}

export const NewsPublisherBanner = withStyles(Styles)(NewsPublisherBannerPure);
