import type { ReactElement, ReactNode } from 'react';
import { Image, Text, View } from 'react-native';
import { css, getComponentStyles, normalizeModifiers, withStyles, type Modifiers, type StyleRecord } from '@/components/theme';
import { webAddressOf } from '@/kernel/utils/web-address';
import { Styles } from './shop-item-card.styles';

// Puts content into the card's name line.
export type NameLineWrapper = (content: ReactNode) => ReactElement;

// What the info column of a card shows.
export interface ShopItemEntry {
  name?: ReactNode | ((wrapper: NameLineWrapper) => ReactNode);
  details?: ReactNode;
}

export interface ShopItemCardProps {
  image?: string | null;
  entry?: ShopItemEntry;
  button?: ReactNode;
  // "rewards" in the shop, "activity" in the activity feed.
  modifiers?: Modifiers;
  // The whole content, in place of the picture, the entry and the button.
  renderContent?: () => ReactNode;
}

const hasName = (entry: ShopItemEntry | undefined): boolean => entry?.name !== undefined && entry.name !== null && entry.name !== '';

// The frame of a shop row and of an activity card: a picture, the name and
// its details, and a button column.
export function ShopItemCardPure({ image, entry, button, modifiers, renderContent, styles }: ShopItemCardProps & { styles: StyleRecord }) {
  if (!renderContent && !hasName(entry)) return null;
  const given = normalizeModifiers(modifiers);
  const { containerStyles, contentStyles, buttonStyles } = getComponentStyles(['container', 'content', 'button'], given, styles);
  if (renderContent) {
    return (
      <View {...css(containerStyles)}>
        <View {...css(contentStyles)}>{renderContent()}</View>
      </View>
    );
  }
  const { name, details } = entry as ShopItemEntry;
  const picture = webAddressOf(image);
  const hasDetails = details !== undefined && details !== null && details !== false;
  const nameLine: NameLineWrapper = (content) => (
    <Text numberOfLines={hasDetails ? 2 : 3} {...css(styles.name)}>
      {content}
    </Text>
  );
  return (
    <View {...css(containerStyles)}>
      <View {...css(contentStyles)}>
        {picture ? (
          <View {...css(styles.imageBox)}>
            <Image source={{ uri: picture }} resizeMode="contain" {...css(styles.image)} />
          </View>
        ) : null}
        <View {...css(styles.info)}>
          {typeof name === 'function' ? name(nameLine) : nameLine(name)}
          {hasDetails ? details : null}
        </View>
        {button ? <View {...css(buttonStyles)}>{button}</View> : null}
      </View>
    </View>
  );
}

export const ShopItemCard = withStyles(Styles)(ShopItemCardPure);
