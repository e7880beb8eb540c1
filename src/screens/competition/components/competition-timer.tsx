import { useCallback, useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import type { TFunction } from 'i18next';
import { css, getComponentStyles, withStyles, type StyleRecord } from '@/components/theme';
import { secondsLeft, splitSeconds, type Countdown } from '../competition-state';
import type { NamedTimers } from '../named-timers';
import { Styles } from './competition-timer.styles';

export type TimerName = 'waiting' | 'started';

export interface CompetitionTimerProps {
  timerName: TimerName;
  startAt?: string;
  endAt?: string;
  // The key after "competition." of the row's title.
  text: string;
  // Counts down from now; otherwise shows the span from the start to the end, dimmed.
  timerStarted: boolean;
  updateStatus?: () => void;
  // The page's timers; this row's runs under its name.
  timers: NamedTimers;
  t: TFunction;
}

const TICK_MS = 1000;

const CELLS: [unit: keyof Countdown, label: string][] = [
  ['days', 'daysShort'],
  ['hours', 'hoursShort'],
  ['minutes', 'minutesShort'],
  ['seconds', 'secondsShort'],
];

// A countdown row: to the start while waiting, to the end while running.
export function CompetitionTimerPure(props: CompetitionTimerProps & { styles: StyleRecord }) {
  const { timerName, startAt, endAt, text, timerStarted, timers, t, styles } = props;
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  const [value, setValue] = useState(() => splitSeconds(secondsLeft(startAt, endAt, timerStarted)));

  const recompute = useCallback(() => {
    const { startAt: start, endAt: end, timerStarted: running, updateStatus } = latest.current;
    const left = secondsLeft(start, end, running);
    if (left <= 0) {
      timers.stop(timerName);
      updateStatus?.();
    }
    setValue(splitSeconds(left));
  }, [timers, timerName]);

  // Once when drawn: a row that is already at zero ends its phase at once.
  useEffect(() => {
    if (!latest.current.timerStarted) recompute();
  }, [recompute]);

  // A running row ticks; a row whose phase begins starts ticking then, and
  // a name never runs two timers.
  useEffect(() => {
    if (!timerStarted) return;
    recompute();
    timers.start(timerName, recompute, TICK_MS);
  }, [timerStarted, timers, timerName, recompute]);

  useEffect(() => () => timers.stop(timerName), [timers, timerName]);

  const modifiers = [timerName, timerName === 'started' && !timerStarted ? 'notActive' : null];
  const { containerStyles, titleStyles, valueStyles, labelStyles } = getComponentStyles(['container', 'title', 'value', 'label'], modifiers, styles);
  return (
    <View {...css(containerStyles)} testID={`competition-timer-${timerName}`}>
      <Text {...css(titleStyles)}>{`${t(`competition.${text}`)}:`}</Text>
      <View {...css(styles.cells)}>
        {CELLS.map(([unit, label]) => (
          <View key={unit} {...css(styles.cell)}>
            <Text {...css(labelStyles)}>{t(label)}</Text>
            <Text {...css(valueStyles)} testID={`competition-${timerName}-${unit}`}>
              {value[unit]}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

export const CompetitionTimer = withStyles(Styles)(CompetitionTimerPure);
