/*
 * Turns an entry's raw counts into a row of translated items. Counts are first made numbers, zero
 * items are dropped, and each one left becomes a text with markup that is both drawn and, for
 * pressable items, read out as the label. An item's name serves as text key, style modifier and
 * React key at once, so renaming one touches all three.
 */
import { TouchableOpacity, View } from 'react-native';
import type { TFunction } from 'i18next';
import { htmlPlainText, renderHtml } from '@/components/render-html';
import { css, getComponentStyles, normalizeModifiers, type CssEntry, type Modifiers, type StyleRecord } from '@/components/theme';
import { translateHtml } from '@/i18n';
import { getMiscTranslationParams } from './misc-translation-params';

type Navigate = (routeName: string, params: Record<string, unknown>) => unknown;

// As the entry holds them: an absent count is no count.
export interface StatisticCounts {
  shares?: unknown;
  highFives?: unknown;
  views?: unknown;
  lastUser?: { fullName?: string | null } | null;
}

export interface StatisticLineProps {
  counts: StatisticCounts;
  // What the entry information page is opened for.
  entityType: 'story' | 'post';
  entityId: unknown;
  isGuest?: boolean;
  navigate: Navigate;
  modifiers?: Modifiers;
  customStyle?: CssEntry;
  t: TFunction;
  styles: StyleRecord;
}

/**
 * Shares and high fives open the information page; the bullet and the views are plain text.
 */
const PRESSABLE = new Set(['sharesNew', 'hi5s']);

/**
 * A string such as "3", NaN and Infinity all become 0, which later drops the item.
 */
const count = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

// Shares, who high-fived, and views of an entry on one line; nothing for a guest.
export function StatisticLine({ counts, entityType, entityId, isGuest, navigate, modifiers, customStyle, t, styles }: StatisticLineProps) {
  if (isGuest) return null;
  const shares = count(counts.shares);
  const highFives = count(counts.highFives);
  // The order here is the order on screen. The bullet separates two neighbours: with 2 shares and
  // 0 high fives its value is 0 and it is filtered out with the high fives.
  const items = [
    { name: 'sharesNew', value: shares },
    { name: 'bullet', value: shares && highFives ? 1 : 0 },
    { name: 'hi5s', value: highFives },
    { name: 'views', value: count(counts.views) },
  ].filter((item) => item.value !== 0);
  const given = normalizeModifiers(modifiers);
  const { miscInfoStyles } = getComponentStyles(['miscInfo'], given, styles);
  const openInfo = () => navigate('EntryInfo', { page: 'entryinfo', entityType, entityId });

  const item = ({ name, value }: { name: string; value: number }) => {
    // With 3 high fives the parameters are count 2 and context "extend"; with 1 they are count 0
    // and no context, so the text names one person alone.
    const html = translateHtml(t, `myActivity.${name}`, {
      ...getMiscTranslationParams({ name, value, lastUser: counts.lastUser }),
      before: t('myActivity.hi5sBefore'),
      after: ' ',
    });
    // The name goes in as a further modifier, which lets miscInfoItem_hi5s stretch the high fives.
    const { miscInfoItemStyles } = getComponentStyles(['miscInfoItem'], [...given, name], styles);
    const text = renderHtml(html, { fontModifier: 'postStatistic' });
    if (!PRESSABLE.has(name)) {
      return (
        <View key={name} {...css(miscInfoItemStyles)}>
          {text}
        </View>
      );
    }
    return (
      <TouchableOpacity key={name} activeOpacity={0.9} accessibilityRole="button" accessibilityLabel={htmlPlainText(html)} onPress={openInfo} {...css(miscInfoItemStyles)}>
        {text}
      </TouchableOpacity>
    );
  };

  return (
    <View {...css(miscInfoStyles, customStyle)}>
      {shares || highFives ? null : <View style={styles.spacer} testID="statistic-spacer" />}
      {items.map(item)}
    </View>
  );
}
