/*
 * Draws the head of the Activity tab from the user record it is given: available and earned
 * points, a row of counters and a refresh button. It stores and fetches nothing itself; a press on
 * refresh calls the function from the props, and new figures appear when the parent passes a
 * changed user. Every figure goes through one formatter, so a missing count reads as 0.
 */
import { Image, ImageBackground, Text, TouchableOpacity, View } from 'react-native';
import type { TFunction } from 'i18next';
import { Icon } from '@/components/icon';
import { css, withStyles, type StyleRecord } from '@/components/theme';
import { Styles } from './media.styles';

/**
 * React Native's bundler resolves images at build time, so the path in require has to be a literal
 * string.
 */
const BACKGROUND = require('../images/activity-background.png');
const GIFT = require('../images/balloon-gift.png');

type Counted = number | null | undefined;

/**
 * Every count may be missing or null, so a partly loaded user can be drawn without checks by the
 * caller.
 */
export interface MediaUser {
  pointsAvailable?: Counted;
  pointsEarned?: Counted;
  postCount?: Counted;
  highFivesCount?: Counted;
  viewCount?: Counted;
  candidateAppliedCount?: Counted;
  candidateHiredCount?: Counted;
}

export interface MediaProps {
  t: TFunction;
  currentUser: MediaUser;
  refreshMyActivity: () => unknown;
}

/**
 * Null, undefined and anything that is not a number become 0, and the rest is grouped by the
 * device's locale: 1500 reads as 1,500 in US English.
 */
const countOf = (value: Counted): string => (Number(value) || 0).toLocaleString();

/**
 * The order here is the order on screen. Typing the field as a key of MediaUser makes a misspelt
 * name fail to compile, and the label is a translation key that is looked up while drawing.
 */
const COUNTERS: [field: keyof MediaUser, label: string][] = [
  ['postCount', 'rewards.shares'],
  ['highFivesCount', 'rewards.impressions'],
  ['viewCount', 'rewards.views'],
  ['candidateAppliedCount', 'rewards.applied'],
  ['candidateHiredCount', 'rewards.hired'],
];

// The head of the Activity tab: the user's points, a refresh button and the counters.
export function MediaPure({ t, currentUser, refreshMyActivity, styles }: MediaProps & { styles: StyleRecord }) {
  // The first side column is empty on purpose: it balances the one holding the gift, so the points
  // stay centred. The refresh handler is wrapped in a function so that the press event is not
  // passed on as an argument.
  return (
    <ImageBackground source={BACKGROUND} resizeMode="cover" {...css(styles.container)}>
      <View {...css(styles.top)} testID="my-activity-head">
        <TouchableOpacity accessibilityRole="button" accessibilityLabel={t('refresh')} activeOpacity={0.9} onPress={() => refreshMyActivity()} {...css(styles.refresh)}>
          <Icon name="refresh" size={10} modifiers="white" />
          <Text {...css(styles.refreshText)}>{t('refresh')}</Text>
        </TouchableOpacity>
        <View {...css(styles.side)} />
        <View {...css(styles.points)}>
          <View {...css(styles.pointsLine)}>
            <Icon name="coin" size={18} modifiers="coin" customStyles={[styles.coin]} />
            <Text {...css(styles.pointsText)} testID="my-activity-points">
              {countOf(currentUser.pointsAvailable)}
            </Text>
          </View>
          <Text {...css(styles.label)}>{t('rewards.pointsAvailable')}</Text>
          <Text {...css(styles.label)}>{t('rewards.ofTotalEarned', { total: countOf(currentUser.pointsEarned) })}</Text>
        </View>
        <View {...css(styles.side)}>
          <Image source={GIFT} resizeMode="contain" {...css(styles.gift)} />
        </View>
      </View>
      <View {...css(styles.counters)} testID="my-activity-counters">
        {COUNTERS.map(([field, label]) => (
          <View key={field} {...css(styles.counter)}>
            <Text {...css(styles.counterValue)}>{countOf(currentUser[field])}</Text>
            <Text numberOfLines={1} {...css(styles.label)}>
              {t(label)}
            </Text>
          </View>
        ))}
      </View>
    </ImageBackground>
  );
}

/**
 * Adds the themed styles, so callers pass only the translation function, the user and the refresh
 * callback.
 */
export const Media = withStyles(Styles)(MediaPure);
