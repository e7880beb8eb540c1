/*
 * Draws one cell for each prize, with its picture over its name, in the order podiumRewardOrder
 * gives, so two prizes a, b appear as b, a. An empty list draws nothing.
 */
import { Image, Text, View } from 'react-native';
import { css, withStyles, type StyleRecord } from '@/components/theme';
import { webAddressOf } from '@/kernel/utils/web-address';
import { podiumRewardOrder } from '../podium';
import { Styles } from './competition-rewards.styles';

export interface CompetitionPrize {
  id?: unknown;
  name?: string;
  imageMainUrl?: string | null;
  imageIconUrl?: string | null;
}

// The prizes in one row raised into the foot of the podium, each under its place.
export function CompetitionRewardsPure({ rewards, styles }: { rewards: readonly CompetitionPrize[]; styles: StyleRecord }) {
  if (!rewards.length) return null;
  return (
    <View {...css(styles.row)} testID="competition-rewards">
      {podiumRewardOrder(rewards).map((reward, index) => {
        // The main picture comes first, and the icon is tried when webAddressOf yields null or
        // undefined for it. With neither, the picture box is still drawn but stays empty, so the
        // names keep their line.
        const picture = webAddressOf(reward.imageMainUrl) ?? webAddressOf(reward.imageIconUrl);
        return (
          <View key={`${String(reward.id ?? '')}-${index}`} {...css(styles.cell)}>
            <View {...css(styles.pictureBox)}>{picture ? <Image source={{ uri: picture }} resizeMode="contain" {...css(styles.picture)} /> : null}</View>
            <Text numberOfLines={2} {...css(styles.name)}>
              {reward.name ?? ''}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

export const CompetitionRewards = withStyles(Styles)(CompetitionRewardsPure);
