/*
 * Checks the written local time against mocked zone offsets, so the results don't depend on the
 * machine's own zone.
 */
import { localIsoTime } from './local-time';

describe('localIsoTime', () => {
  // Undoes the spy on Date.prototype, which would otherwise carry its offset into later tests.
  afterEach(() => jest.restoreAllMocks());

  // Offsets as the platform gives them: minutes to add to local time for UTC.
  it.each([
    ['UTC', 0, '2025-06-02T09:00:00+00:00'],
    ['a zone ahead of UTC', -120, '2025-06-02T11:00:00+02:00'],
    ['a zone behind by hours and minutes', 210, '2025-06-02T05:30:00-03:30'],
    ['a zone where it is already the next day', -780, '2025-06-02T22:00:00+13:00'],
  ])('writes the local time of %s with its offset', (_, offset, expected) => {
    jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(offset);
    expect(localIsoTime(new Date('2025-06-02T09:00:00.000Z'))).toBe(expected);
  });

  it('rolls back over a month end', () => {
    jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(300);
    // 300 minutes before 02:04:05 is 21:04:05 the day before, and February 2025 has 28 days.
    expect(localIsoTime(new Date('2025-03-01T02:04:05.000Z'))).toBe('2025-02-28T21:04:05-05:00');
  });
});
