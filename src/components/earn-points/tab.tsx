import { useMemo, type Ref } from 'react';
import { Animated, ScrollView, Text, View } from 'react-native';
import { withTranslation, type WithTranslation } from 'react-i18next';
import { YellowBanner } from '@/components/banners';
import { InertView } from '@/components/inert-view';
import { css, getComponentStyles, normalizeModifiers, withStyles, type Modifiers, type StyleRecord } from '@/components/theme';
import type { ActivityPointsEntry, ActivityType } from '@/domain/models';
import { Styles } from './tab.styles';

// One way to earn points: the activity and what it is worth.
export type EarnPointsItem = [ActivityType, ActivityPointsEntry];

export interface EarnPointsTabProps {
  items: readonly EarnPointsItem[];
  // 0 while the panel is closed, 1 when it is open; without it the panel is
  // drawn in place.
  animationValueEarnPoints?: Animated.Value;
  _screenWidth?: number;
  setRewardsListViewRef?: Ref<ScrollView>;
  modifiers?: Modifiers;
  // False while it waits out of sight: then it is out of reach too.
  shown?: boolean;
}

type Translated = Pick<WithTranslation, 't'>;

function EarnPointsRow({ item: [type, entry], first, t, styles }: { item: EarnPointsItem; first: boolean; styles: StyleRecord } & Translated) {
  const limited = (entry.maxAwardedPoints ?? 0) > 0;
  return (
    <View style={[styles.row, first ? null : styles.row_next, limited ? styles.row_limited : null]}>
      <Text numberOfLines={1} style={styles.name}>
        {t(`shareTool.${type}`)}
      </Text>
      {entry.points !== 0 ? <Text style={styles.points}>{`+ ${entry.points}`}</Text> : null}
      {limited ? (
        <Text numberOfLines={1} style={styles.limit}>
          {t('shareTool.maxPointsInfo', {
            maxAwardedPoints: entry.maxAwardedPoints,
            maxAwardedPer: t(`shareTool.per${entry.maxAwardedPer}`),
          })}
        </Text>
      ) : null}
    </View>
  );
}

// The list of activities that earn points, with their points and limits;
// given an animation value it slides in from the right edge as it opens.
export function EarnPointsTabPure({
  items,
  animationValueEarnPoints,
  _screenWidth = 0,
  setRewardsListViewRef,
  modifiers,
  shown = true,
  t,
  styles,
}: EarnPointsTabProps & Translated & { styles: StyleRecord }) {
  const { layerStyles } = getComponentStyles(['layer'], normalizeModifiers(modifiers), styles);
  const translateX = useMemo(
    () => animationValueEarnPoints?.interpolate({ inputRange: [0, 1], outputRange: [_screenWidth, 0] }),
    [animationValueEarnPoints, _screenWidth],
  );
  const list = (
    <ScrollView ref={setRewardsListViewRef} focusable style={styles.list}>
      <YellowBanner text="pointsWillBeAdded" />
      {items.length > 0 ? (
        items.map((item, index) => <EarnPointsRow key={item[0]} item={item} first={index === 0} t={t} styles={styles} />)
      ) : (
        <Text style={styles.empty}>{t('shareTool.noRewardsAvailable')}</Text>
      )}
    </ScrollView>
  );
  if (!translateX) return list;
  return (
    <Animated.View {...css(layerStyles, { transform: [{ translateX }] })}>
      <InertView inert={!shown} style={styles.reach}>
        {list}
      </InertView>
    </Animated.View>
  );
}

export const EarnPointsTab = withTranslation('ui')(withStyles(Styles)(EarnPointsTabPure));
