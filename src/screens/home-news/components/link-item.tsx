/*
 * Draws the closing card of a slider: a count, a translated title and the "view all" text, all in
 * one button. A press goes to the route in `to` and passes nothing else. The look comes from the
 * shared styles, selected by the modifiers.
 */
import { memo } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import type { TFunction } from 'i18next';
import { css, getComponentStyles, normalizeModifiers, withStyles, type Modifiers, type StyleRecord } from '@/components/theme';
import type { Navigate } from '@/components/timeline-entry';
import { Styles } from './items.styles';

export interface LinkItemProps {
  t: TFunction;
  // The route a press opens.
  to: string;
  count: number;
  // Translation key of the title.
  title: string;
  modifiers?: Modifiers;
  navigate: Navigate;
}

const ELEMENTS = ['container', 'count', 'countText', 'title', 'viewAll'];

// The card at the end of a slider: how many there are, and a way to all of them.
function LinkItemPure({ t, to, count, title, modifiers, navigate, styles }: LinkItemProps & { styles: StyleRecord }) {
  // The modifier `link` is added here for each link card, so a caller passes only its own variant:
  // `linkJobs` gives `link` plus `linkJobs`.
  const { containerStyles, countStyles, countTextStyles, titleStyles, viewAllStyles } = getComponentStyles(
    ELEMENTS,
    normalizeModifiers(['link', ...normalizeModifiers(modifiers)]),
    styles,
  );
  // Translated once and used twice, in the visible text and in the spoken label, which reads
  // `Available jobs: 11. View all` for a count of 11.
  const label = t(title);
  const viewAll = t('homeNews.viewAll');
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      onPress={() => navigate(to)}
      accessibilityRole="button"
      accessibilityLabel={`${label}: ${count}. ${viewAll}`}
      {...css(containerStyles)}
    >
      <View {...css(countStyles)}>
        <Text {...css(countTextStyles)}>{count}</Text>
      </View>
      <Text {...css(titleStyles)}>{label}</Text>
      <Text {...css(viewAllStyles)}>{viewAll}</Text>
    </TouchableOpacity>
  );
}

export const LinkItem = withStyles(Styles)(memo(LinkItemPure));
