/*
 * Draws the competitors as a numbered table, in the order they are passed in. Nothing is sorted or
 * filtered here: a place is the index plus one, so equal points still get different numbers. An
 * empty list draws no table, and the start time then decides between an invitation and nothing at
 * all.
 */
import { Text, View } from 'react-native';
import type { TFunction } from 'i18next';
import { IconWreath } from '@/components/icon';
import { css, withStyles, type StyleRecord } from '@/components/theme';
import { UserAvatar } from '@/components/user-avatar';
import type { Competitor } from '@/domain/competitions';
import { wholeSecondsBetween } from '../competition-state';
import { Styles } from './leaderboard.styles';

export interface LeaderboardProps {
  /**
   * Of the rewards just the count matters here, so their shape is left open.
   */
  competition: { startAt?: string; rewards?: readonly unknown[] };
  competitors: readonly Competitor[];
  t: TFunction;
  // The current time, for tests; now by default.
  now?: () => number;
}

// Everyone with points, most first; the prize winners' places are marked.
export function LeaderboardPure({ competition, competitors, t, now = Date.now, styles }: LeaderboardProps & { styles: StyleRecord }) {
  if (!competitors.length) {
    // A whole second must have passed since the start before the invitation shows; until then the
    // component draws nothing.
    const started = wholeSecondsBetween(competition.startAt, now()) >= 1;
    return started ? <Text {...css(styles.getStarted)}>{t('competition.getStarted')}</Text> : null;
  }
  // Missing rewards count as none, so no row is marked. With 3 rewards the indexes 0, 1 and 2 pass
  // the test below, which marks places 1 to 3.
  const prizes = competition.rewards?.length ?? 0;
  return (
    <View {...css(styles.table)} testID="competition-leaderboard">
      <View {...css(styles.titleRow)}>
        <Text accessibilityRole="header" aria-level={2} {...css(styles.title)}>
          {t('competition.leaderBoard')}
        </Text>
        <IconWreath size={26} />
      </View>
      <View {...css(styles.row, styles.headerRow)}>
        <Text {...css(styles.position, styles.headerText)}>#</Text>
        <Text {...css(styles.employee, styles.headerText)}>{t('employee')}</Text>
        <Text {...css(styles.points, styles.headerText)}>{t('points')}</Text>
      </View>
      {competitors.map((competitor, index) => (
        <View key={`${String(competitor.user?.id ?? '')}-${index}`} {...css(styles.row)} testID="leaderboard-row">
          <View {...css(styles.marker, index < prizes ? styles.marker_prize : null)} testID={index < prizes ? 'leaderboard-prize' : undefined} />
          <Text numberOfLines={1} {...css(styles.position)}>
            {index + 1}
          </Text>
          <View {...css(styles.employee, styles.person)}>
            <UserAvatar user={competitor.user} modifiers="competitionLeaderboard" />
            <Text numberOfLines={2} {...css(styles.name)}>
              {competitor.user?.fullName ?? ''}
            </Text>
          </View>
          <Text {...css(styles.points, styles.pointsText)}>{competitor.points.toLocaleString()}</Text>
        </View>
      ))}
    </View>
  );
}

export const Leaderboard = withStyles(Styles)(LeaderboardPure);
