/*
 * Checks when an arriving record counts as a change to the stored one. The table pairs a stored
 * and an arriving record with the expected verdict: a change gives a new merged object, no change
 * gives back the stored object itself. Identity is what counts, because an unchanged reference
 * lets memoized readers keep their answers.
 */
import { updateEntityIfChanged } from '@/kernel/state';

const post = { type: 'post', id: 1, updatedAt: '2026-01-01T10:00:00.100Z', commentsCount: 2, statistics: { highFives: 1, posts: 0 }, body: 'b' };

describe('updateEntityIfChanged', () => {
  // Times compare by whole second, not by distance: 00.100 and 00.700 are equal, while 00.999 and
  // 01.000 differ though one millisecond apart. A changed firstName without any time does not
  // count, so the stored name stays.
  it.each([
    ['times within the same second, same fields and counters', post, { ...post, updatedAt: '2026-01-01T10:00:00.700Z' }, false],
    ['times less than a second apart in the next second', { ...post, updatedAt: '2026-01-01T10:00:00.999Z' }, { ...post, updatedAt: '2026-01-01T10:00:01.000Z' }, true],
    ['a story high five taken back at the same time', { type: 'story', id: 1, updatedAt: 'x', highFives: 5, isHighfived: true }, { type: 'story', id: 1, updatedAt: 'x', highFives: 4, isHighfived: false }, true],
    ['a later time', post, { ...post, updatedAt: '2026-01-01T10:00:05Z' }, true],
    ['a post whose commentsCount changed at the same time', post, { ...post, commentsCount: 3 }, true],
    ['a post whose nested high-five counter changed', post, { ...post, statistics: { highFives: 2, posts: 0 } }, true],
    ['a stored field the arriving record lacks', post, (({ body: _b, ...rest }) => rest)(post), true],
    ['a story whose socialPostCount changed', { type: 'story', id: 1, publishedAt: '2026-01-01T10:00:00Z', socialPostCount: 1 }, { type: 'story', id: 1, publishedAt: '2026-01-01T10:00:00Z', socialPostCount: 2 }, true],
    ['a post moderated again within the same second', { ...post, status: 'rejected' }, { ...post, status: 'published' }, true],
    ['a report on a post cleared at the same time', { ...post, isReported: true }, { ...post, isReported: false }, true],
    ['a job whose isShareable changed', { type: 'job', id: 1, updatedAt: 'x', isShareable: true }, { type: 'job', id: 1, updatedAt: 'y', isShareable: false }, true],
    ['two unreadable times, nothing else changed', { type: 'job', id: 1, updatedAt: 'x' }, { type: 'job', id: 1, updatedAt: 'y' }, false],
    ['users without any time, other fields changed', { id: 1, firstName: 'A' }, { id: 1, firstName: 'B' }, false],
    ['publishedAt standing in for a missing updatedAt', { id: 1, publishedAt: '2026-01-01T10:00:00Z' }, { id: 1, publishedAt: '2026-01-02T10:00:00Z' }, true],
  ])('%s', (_, stored: any, arriving: any, changed) => {
    const result = updateEntityIfChanged(stored, arriving);
    if (changed) {
      expect(result).not.toBe(stored);
      // Arriving fields win, and a stored field the arriving record lacks, such as body, survives
      // the merge.
      expect(result).toEqual({ ...stored, ...arriving });
    } else {
      expect(result).toBe(stored);
    }
  });

  it('reads the named time field', () => {
    const stored = { id: 1, seenAt: '2026-01-01T10:00:00Z', updatedAt: '2026-01-01T10:00:00Z' };
    // updatedAt is equal on both sides, so the change can come only from seenAt, two days later.
    expect(updateEntityIfChanged(stored, { ...stored, seenAt: '2026-01-03T00:00:00Z' }, 'seenAt')).not.toBe(stored);
  });

  it('gives the arriving record when nothing is stored', () => {
    // With nothing to merge into, the arriving object itself comes back, not a copy.
    expect(updateEntityIfChanged(undefined, post)).toBe(post);
  });
});
