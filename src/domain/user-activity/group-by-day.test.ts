import { execFileSync } from 'node:child_process';
import path from 'node:path';

// Jest cannot change the time zone of its workers, so the grouping runs in a
// Node process of its own with a fixed zone.
function groupIn(timeZone: string, times: string[]): [string | null, number[]][] {
  const script = `
    const { groupByDay } = require(${JSON.stringify(path.join(__dirname, 'group-by-day.ts'))});
    const items = ${JSON.stringify(times)}.map((time, index) => ({ id: index + 1, createdAt: new Date(time) }));
    console.log(JSON.stringify(groupByDay(items).map((day) => [Number.isNaN(day.createdAt.getTime()) ? null : day.createdAt.toISOString(), day.items.map((item) => item.id)])));
  `;
  const output = execFileSync(process.execPath, ['--import', 'tsx', '-e', script], { env: { ...process.env, TZ: timeZone }, encoding: 'utf8' });
  return JSON.parse(output);
}

describe('grouping by local day', () => {
  it.each([
    // 10:00 and 08:00 on 2 June and 23:00 on 1 June in New York, all 2 June in UTC.
    ['America/New_York', [['2025-06-02T04:00:00.000Z', [1, 2]], ['2025-06-01T04:00:00.000Z', [3]]]],
    ['UTC', [['2025-06-02T00:00:00.000Z', [1, 2, 3]]]],
  ])('starts the days at local midnight in %s', (timeZone, expected) => {
    expect(groupIn(timeZone, ['2025-06-02T14:00:00Z', '2025-06-02T12:00:00Z', '2025-06-02T03:00:00Z'])).toEqual(expected);
  });

  it('puts a day with an unreadable date last', () => {
    expect(groupIn('Europe/Berlin', ['not a date', '2025-06-02T12:00:00Z'])).toEqual([
      ['2025-06-01T22:00:00.000Z', [2]],
      [null, [1]],
    ]);
  });
});
