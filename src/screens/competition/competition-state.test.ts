/*
 * Checks the date arithmetic behind the status and the countdowns. NOW is passed in as the current
 * time, so no fake clock is needed and the results are exact.
 */
import { getCompetitionState, secondsLeft, splitSeconds, wholeSecondsBetween } from './competition-state';

const NOW = Date.parse('2025-06-02T09:00:00.000Z');
/**
 * Takes fractions too: at(0.6) is 600 milliseconds after NOW.
 */
const at = (seconds: number) => new Date(NOW + seconds * 1000).toISOString();

describe('the competition status', () => {
  // Less than a whole second counts as none. 0.6 seconds before the start is already started, and
  // 0.9 before the end is already ended, while 1.4 still leaves one second. Missing dates count as
  // zero seconds, which gives ended.
  it.each([
    ['starting in 2 days', at(2 * 86400), at(30 * 86400), 'waiting'],
    ['starting in one second', at(1), at(100), 'waiting'],
    ['starting in 0.6 seconds', at(0.6), at(100), 'started'],
    ['started 10 seconds ago', at(-10), at(100), 'started'],
    ['ending in 1.4 seconds', at(-10), at(1.4), 'started'],
    ['ending in 0.9 seconds', at(-10), at(0.9), 'ended'],
    ['ended a day ago', at(-10 * 86400), at(-86400), 'ended'],
    ['without dates', undefined, undefined, 'ended'],
  ])('is %s', (_, startAt, endAt, expected) => {
    expect(getCompetitionState({ startAt, endAt }, NOW)).toBe(expected);
  });
});

describe('the countdown', () => {
  // 93784 is one day (86400) and 7384 seconds, which are 2 hours and 184 seconds, or 3 minutes and
  // 4 seconds.
  it.each([
    [93784, { days: 1, hours: 2, minutes: 3, seconds: 4 }],
    [59, { days: 0, hours: 0, minutes: 0, seconds: 59 }],
    [86400, { days: 1, hours: 0, minutes: 0, seconds: 0 }],
    [0, { days: 0, hours: 0, minutes: 0, seconds: 0 }],
    [-5, { days: 0, hours: 0, minutes: 0, seconds: 0 }],
  ])('splits %i seconds', (seconds, expected) => {
    expect(splitSeconds(seconds)).toEqual(expected);
  });

  it('truncates fractions of a second toward zero, both ways', () => {
    expect(wholeSecondsBetween(NOW, NOW + 1999)).toBe(1);
    // Rounding down would give -2 here.
    expect(wholeSecondsBetween(NOW, NOW - 1999)).toBe(-1);
    expect(wholeSecondsBetween(NOW, new Date(Number.NaN))).toBe(0);
  });

  it('counts to the end from now while running, and shows the whole span while not', () => {
    expect(secondsLeft(at(-100), at(200), true, NOW)).toBe(200);
    // From 100 seconds before NOW to 200 after it is 300.
    expect(secondsLeft(at(-100), at(200), false, NOW)).toBe(300);
  });
});
