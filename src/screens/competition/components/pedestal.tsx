/*
 * Draws the podium: podiumPlaces decides which places show and who stands on them, and Place draws
 * each as a column over the shared light background. What renderRewards returns goes below the
 * band, or nothing when it is not given.
 */
import type { ReactNode } from 'react';
import { Image, ImageBackground, Text, View } from 'react-native';
import { Icon } from '@/components/icon';
import { css, withStyles, type StyleRecord } from '@/components/theme';
import { UserAvatar } from '@/components/user-avatar';
import type { Competitor } from '@/domain/competitions';
import { podiumPlaces, type PodiumPlace } from '../podium';
import { PedestalImages } from './pedestal-images';
import { Styles } from './pedestal.styles';

export interface PedestalProps {
  competition: { rewards?: readonly unknown[] };
  competitors: readonly Competitor[];
  renderRewards?: () => ReactNode;
}

/**
 * Has three outcomes: a hidden place is an empty column, a shown place without a competitor is the
 * pedestal alone, and a shown place with one adds avatar, name and points.
 */
function Place({ place, styles }: { place: PodiumPlace; styles: StyleRecord }) {
  const key = place.name.toLowerCase();
  // The empty column keeps its flex share of the width, so the winner stays between the two sides
  // even with a single prize.
  if (!place.shown) return <View {...css(styles.column, styles[`column_${key}`])} />;
  const { competitor } = place;
  return (
    <View {...css(styles.column, styles[`column_${key}`])} testID={`podium-${key}`}>
      {competitor ? (
        <View {...css(styles.person)}>
          <View>
            <UserAvatar user={competitor.user} modifiers={['competition', `competition_${key}`]} />
            {place.name === 'First' ? <Image source={PedestalImages.Competition} resizeMode="contain" {...css(styles.trophy)} /> : null}
          </View>
          <Text numberOfLines={2} {...css(styles.name)}>
            {competitor.user?.fullName ?? ''}
          </Text>
          <View {...css(styles.points)}>
            <Icon name="coin" size={15} modifiers={['coin', 'mr5']} />
            <Text {...css(styles.pointsText)}>{competitor.points.toLocaleString()}</Text>
          </View>
        </View>
      ) : (
        <View {...css(styles.person)} />
      )}
      <Image source={PedestalImages[place.name]} resizeMode="stretch" {...css(styles.picture)} />
    </View>
  );
}

// The first three competitors on their places, the prizes beneath.
export function PedestalPure({ competition, competitors, renderRewards, styles }: PedestalProps & { styles: StyleRecord }) {
  // The number of prizes, not of competitors, decides which places show: 2 prizes with 3
  // competitors leave the third place hidden. The places come back as Second, First, Third, which
  // is also their order on screen.
  const places = podiumPlaces(competition.rewards?.length ?? 0, competitors);
  return (
    <View>
      <ImageBackground source={PedestalImages.Light} resizeMode="cover" {...css(styles.band)}>
        {places.map((place) => (
          <Place key={place.name} place={place} styles={styles} />
        ))}
      </ImageBackground>
      {renderRewards?.()}
    </View>
  );
}

export const Pedestal = withStyles(Styles)(PedestalPure);
