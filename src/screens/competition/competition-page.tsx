/*
 * Draws the competition page from its props, or in its place nothing, a load failure or a "no
 * competitions" text. The status is worked out from the competition's dates and the clock, and is
 * kept in state. Both countdowns get `updateStatus` to work it out again, and share one set of
 * timers that is stopped when the page goes away. They are drawn only while the screen has focus.
 */
import { useCallback, useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import type { TFunction } from 'i18next';
import { YellowBanner } from '@/components/banners';
import { IconWreath } from '@/components/icon';
import { LoadFailure } from '@/components/load-failure';
import { ScrollView, type LoadParams, type LoadRequest } from '@/components/scroll-view';
import { css, withStyles, type StyleRecord } from '@/components/theme';
import { UserAvatar, type AvatarUser } from '@/components/user-avatar';
import type { JoinedCompetition, Leaderboard as Competitors } from '@/domain/competitions';
import { getCompetitionState, type CompetitionStatus } from './competition-state';
import { CompetitionRewards } from './components/competition-rewards';
import { CompetitionTimer } from './components/competition-timer';
import { Leaderboard } from './components/leaderboard';
import { Pedestal } from './components/pedestal';
import { NamedTimers } from './named-timers';
import { Styles } from './competition-page.styles';

type Unsubscribe = () => void;

export interface CompetitionPageProps {
  /**
   * Null stands for loading, failed or none at all. `fetchingData` and then `failed` tell which.
   */
  competition: JoinedCompetition | null;
  /**
   * `items` may be missing before a load, and is then read as an empty list.
   */
  competitors: Partial<Competitors>;
  currentUser: AvatarUser | null | undefined;
  lastPage: boolean;
  fetchingData: boolean;
  // The last load of the competition failed.
  failed?: boolean;
  loadParams: LoadParams;
  loadItems: (request: LoadRequest) => unknown;
  // The route's navigation: the countdowns stop while the tab is left.
  navigation?: { addListener?: (event: 'focus' | 'blur', listener: () => void) => Unsubscribe };
  t: TFunction;
}

/**
 * A name or description that is not a string is drawn as no text, since React throws when given a
 * plain object to draw.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

// Whether the screen is the one shown; a screen outside a navigator always is.
function useFocused(navigation: CompetitionPageProps['navigation']): boolean {
  // Starts as focused, so the countdowns are there on the first drawing without waiting for an
  // event.
  const [focused, setFocused] = useState(true);
  useEffect(() => {
    if (!navigation?.addListener) return undefined;
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    // Both listeners are removed on unmount, and also before subscribing to another navigation
    // object, which would otherwise leave the old one still changing the state.
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focused;
}

// The company competition: its status and countdowns, the user's points, the
// podium with the prizes and the leaderboard.
export function CompetitionPagePure(props: CompetitionPageProps & { styles: StyleRecord }) {
  const { competition, competitors, currentUser, lastPage, fetchingData, failed = false, loadParams, loadItems, navigation, t, styles } = props;
  // Passing a function makes one set of timers for as long as the page is mounted, where a plain
  // `new` would build another on each render.
  const [timers] = useState(() => new NamedTimers());
  // Null until there is a competition. It is then set during the render itself, which React allows
  // because the test for null keeps it from repeating.
  const [status, setStatus] = useState<CompetitionStatus | null>(null);
  const focused = useFocused(navigation);
  // The effect does nothing but return its cleanup, so the timers are stopped on unmount.
  useEffect(() => () => timers.stopAll(), [timers]);

  // Set once from the first competition; then only the countdowns move it on.
  if (competition && status === null) setStatus(getCompetitionState(competition));
  // Reads the clock anew at each call. With 0.9 seconds left to the end no whole second remains,
  // so the status becomes ended.
  const updateStatus = useCallback(() => {
    if (competition) setStatus(getCompetitionState(competition));
  }, [competition]);

  const items = competitors.items ?? [];
  // Covers the render in which the state is still null. Without a competition there is no status
  // to show, even if the state still holds an earlier one.
  const shownStatus = competition ? (status ?? getCompetitionState(competition)) : null;

  // Asks for page 1 without appending, whatever the load parameters of the scroll view say. Only
  // their page name is used.
  const retry = useCallback(() => loadItems({ page: loadParams.page, params: { pageNumber: 1, append: false, refreshing: true } }), [loadItems, loadParams.page]);

  // Loading is tested before failure, so a retry under way hides the failure message. With a start
  // 2 days ahead and an end 9 days ahead, the first countdown runs from 2 days, while the second
  // is not started and shows the span of 7. Losing focus takes both out of the tree, and the rest
  // of the page stays.
  const body = !competition ? (
    fetchingData ? null : failed ? (
      <LoadFailure message={t('competition.loadFailed')} retryLabel={t('competition.retry')} retry={retry} />
    ) : (
      <Text {...css(styles.noCompetition)}>{t('competition.noCompetitions')}</Text>
    )
  ) : (
    <View testID="competition">
      {shownStatus === 'ended' ? <Text {...css(styles.ended)}>{t('competition.competitionEnded')}</Text> : null}
      {shownStatus === 'waiting' && focused ? (
        <CompetitionTimer timerName="waiting" endAt={competition.startAt} text="timeBeforeStart" timerStarted updateStatus={updateStatus} timers={timers} t={t} />
      ) : null}
      <View {...css(styles.own)}>
        <Text {...css(styles.ownLabel)}>{t('competition.you')}</Text>
        <UserAvatar user={currentUser} modifiers="competition" />
        <View {...css(styles.ownPoints)}>
          <Text {...css(styles.ownPointsLabel)}>{t('competition.points').toUpperCase()}</Text>
          <Text {...css(styles.ownPointsValue)} testID="competition-own-points">
            {(Number(competition.currentUserPoints) || 0).toLocaleString()}
          </Text>
        </View>
      </View>
      <View {...css(styles.info)}>
        <View {...css(styles.infoTitle)}>
          <Text accessibilityRole="header" aria-level={2} {...css(styles.name)}>
            {text(competition.name)}
          </Text>
          <IconWreath size={26} />
        </View>
        <Text {...css(styles.description)}>{text(competition.description)}</Text>
      </View>
      {focused ? (
        <CompetitionTimer
          timerName="started"
          startAt={competition.startAt}
          endAt={competition.endAt}
          text="timeThatIsLeft"
          timerStarted={shownStatus === 'started'}
          updateStatus={updateStatus}
          timers={timers}
          t={t}
        />
      ) : null}
      <Pedestal competition={competition} competitors={items} renderRewards={() => <CompetitionRewards rewards={competition.rewards} />} />
      <YellowBanner text="pointsWillBeAdded" />
      <Leaderboard competition={competition} competitors={items} t={t} />
    </View>
  );

  // The scroll view surrounds the body in each case, so it has `loadItems` even when there is no
  // competition to draw.
  return (
    <View {...css(styles.page)}>
      <ScrollView modifiers="withNavbar" loadItems={loadItems} loadParams={loadParams} fetchingData={fetchingData} lastPage={lastPage}>
        {body}
      </ScrollView>
    </View>
  );
}

/**
 * withStyles supplies the `styles` prop, so a caller passes just the props of
 * CompetitionPageProps.
 */
export const CompetitionPage = withStyles(Styles)(CompetitionPagePure);
export default CompetitionPage;
