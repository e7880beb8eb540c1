/*
 * Draws a card from a ready-made referral entry and holds no state. The entry's imageUrl alone
 * decides between media and title, and both sit in the same card.
 */
import { Text, View } from 'react-native';
import { css, getComponentStyles, normalizeModifiers, withStyles, type Modifiers, type StyleRecord } from '@/components/theme';
import { TimelineEntryMedia } from '@/components/timeline-entry-media';
import type { ReferralPageEntry } from '@/domain/sharing/referral-page-entry';
import { Styles } from './referral-widget-share-preview.styles';

export interface ReferralSharePreviewProps {
  entry: ReferralPageEntry;
  modifiers?: Modifiers;
}

// The share tool's preview of the referral page: the company's hero
// picture, or the invitation's title when it has none.
export function ReferralSharePreviewPure({ entry, modifiers, styles }: ReferralSharePreviewProps & { styles: StyleRecord }) {
  // The caller's modifiers can restyle card, title block and title together. TimelineEntryMedia
  // does not receive them; it gets a copy of the entry and is told not to offer playback.
  const { cardStyles, titleWrapStyles, titleStyles } = getComponentStyles(['card', 'titleWrap', 'title'], normalizeModifiers(modifiers), styles);
  return (
    <View {...css(cardStyles)}>
      {entry.imageUrl ? (
        <TimelineEntryMedia entry={{ ...entry }} playable={false} fullSize />
      ) : (
        <View {...css(titleWrapStyles)}>
          <Text {...css(titleStyles)}>{entry.name}</Text>
        </View>
      )}
    </View>
  );
}

export const ReferralSharePreview = withStyles(Styles)(ReferralSharePreviewPure);
