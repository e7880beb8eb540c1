import { ActivityTypesArray, nonZeroActivityPoints, nonZeroActivityPointsSortedArray } from '@/domain/models';
import type { ActivityPointsEntry, ActivityPointsMap } from '@/domain/models';

const entry = (points: number, extra: Partial<ActivityPointsEntry> = {}): ActivityPointsEntry => ({ points, ...extra });

describe('nonZeroActivityPoints', () => {
  it.each<[string, ActivityPointsMap | null | undefined, Record<string, ActivityPointsEntry>]>([
    ['no map', undefined, {}],
    ['a null map', null, {}],
    ['an empty map', {}, {}],
    [
      'a mixed map',
      { view: entry(1), post: entry(0), signUp: entry(-5), candidateHired: entry(50, { maxAwardedPoints: 100, maxAwardedPer: 'week' }) },
      { view: entry(1), candidateHired: entry(50, { maxAwardedPoints: 100, maxAwardedPer: 'week' }) },
    ],
    ['missing entries', { view: null, post: undefined, highFive: entry(2) }, { highFive: entry(2) }],
    ['a type outside the list', { somethingNew: entry(3) }, { somethingNew: entry(3) }],
  ])('%s', (_, map, expected) => {
    expect(nonZeroActivityPoints(map)).toEqual(expected);
  });

  it('leaves its argument alone', () => {
    const map = { view: entry(0), post: entry(2) };
    nonZeroActivityPoints(map);
    expect(map).toEqual({ view: entry(0), post: entry(2) });
  });
});

describe('nonZeroActivityPointsSortedArray', () => {
  it.each<[string, ActivityPointsMap | null | undefined, [string, ActivityPointsEntry][]]>([
    ['no map', undefined, []],
    ['an empty map', {}, []],
    [
      'a map in another order',
      { volunteerHired: entry(9), view: entry(1), candidateApplied: entry(5), highFive: entry(2) },
      [
        ['view', entry(1)],
        ['highFive', entry(2)],
        ['candidateApplied', entry(5)],
        ['volunteerHired', entry(9)],
      ],
    ],
    ['candidateInvited with points', { candidateInvited: entry(100), signUp: entry(10) }, [['signUp', entry(10)]]],
    ['only candidateInvited', { candidateInvited: entry(100) }, []],
    ['a type outside the list', { somethingNew: entry(3), post: entry(4) }, [['post', entry(4)]]],
    // Points are tested by nonZeroActivityPoints, not here.
    ['an entry of zero points', { view: entry(0) }, [['view', entry(0)]]],
  ])('%s', (_, map, expected) => {
    expect(nonZeroActivityPointsSortedArray(map)).toEqual(expected);
  });

  it('never yields candidateInvited from a full map', () => {
    const full = Object.fromEntries(ActivityTypesArray.map((type, index) => [type, entry(index + 1)]));
    const types = nonZeroActivityPointsSortedArray(nonZeroActivityPoints(full)).map(([type]) => type);
    expect(types).toEqual(ActivityTypesArray.filter((type) => type !== 'candidateInvited'));
  });
});
