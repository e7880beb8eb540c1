import { dayjs, type DateInput } from '@/i18n';

export type CompetitionStatus = 'waiting' | 'started' | 'ended';

export interface Countdown {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
}

const ZERO: Countdown = Object.freeze({ days: 0, hours: 0, minutes: 0, seconds: 0 });

// Whole seconds from `from` to `to`, the fraction dropped toward zero; an
// unreadable date counts as now, so it never counts down forever.
export const wholeSecondsBetween = (from: DateInput, to: DateInput): number => {
  if (from === undefined || from === null || to === undefined || to === null) return 0;
  const end = dayjs(to);
  const start = dayjs(from);
  if (!end.isValid() || !start.isValid()) return 0;
  return Math.trunc(end.diff(start, 'second', true)) || 0;
};

// Waiting while the start is at least a whole second ahead, started while
// the end is, ended after that.
export function getCompetitionState(competition: { startAt?: DateInput; endAt?: DateInput }, now: DateInput = Date.now()): CompetitionStatus {
  if (wholeSecondsBetween(now, competition.startAt) > 0) return 'waiting';
  if (wholeSecondsBetween(now, competition.endAt) > 0) return 'started';
  return 'ended';
}

// The seconds a countdown shows: to the end from now while it runs, else the
// whole span from the start to the end.
export const secondsLeft = (startAt: DateInput, endAt: DateInput, running: boolean, now: DateInput = Date.now()): number =>
  wholeSecondsBetween(running ? now : startAt, endAt);

export function splitSeconds(total: number): Countdown {
  if (total <= 0) return ZERO;
  let rest = total;
  const days = Math.floor(rest / 86400);
  rest -= days * 86400;
  const hours = Math.floor(rest / 3600);
  rest -= hours * 3600;
  const minutes = Math.floor(rest / 60);
  return { days, hours, minutes, seconds: rest - minutes * 60 };
}
