/*
 * Draws the account's topic as a strip, or nothing when the topic is missing or empty. The
 * background is settled first and the text colour worked out from it, so both must start from the
 * same colour: if the stored value is no colour, the strip stays orange and the text is fitted to
 * that orange.
 */
import { Text, View } from 'react-native';
import type { AccountRecord } from '@/domain/accounts';
import { colors, css, getComponentStyles, normalizeModifiers, textOnFill, withStyles, type Modifiers, type StyleRecord } from '@/components/theme';
import { backgroundIfColour } from '@/components/theme/colour';
import { Styles } from './news-publisher-banner.styles';

export interface NewsPublisherBannerProps {
  account?: Pick<AccountRecord, 'newsPublisherTopic' | 'newsPublisherTopicBackground'> | null;
  modifiers?: Modifiers;
}

// The account's current publishing topic, on the account's own colour.
export function NewsPublisherBannerPure({ account, modifiers, styles }: NewsPublisherBannerProps & { styles: StyleRecord }) {
  const topic = account?.newsPublisherTopic;
  if (!topic) return null;
  const { containerStyles, textStyles } = getComponentStyles(['container', 'text'], normalizeModifiers(modifiers), styles);
  // Applied after the container styles, so that a usable colour wins over their orange.
  const background = backgroundIfColour(account.newsPublisherTopicBackground);
  // White, or the shade of the banner's colour that reads on it.
  const text = { color: textOnFill(background?.backgroundColor ?? colors.extra.orangePublisher) };
  return (
    <View {...css(containerStyles, background)}>
      <Text {...css(textStyles, text)}>{topic}</Text>
    </View>
  );
}

export const NewsPublisherBanner = withStyles(Styles)(NewsPublisherBannerPure);
