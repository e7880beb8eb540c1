import { updateHighFiveEntity } from '@/domain/models';
import type { HighFiveMode, EntryShape, UserShape } from '@/domain/models';

const NOW = new Date('2025-01-02T03:04:05.000Z');
const BEFORE = new Date('2024-12-01T00:00:00.000Z');
const me: UserShape = { id: 7, fullName: 'Anna Berg', avatarUrl: 'a.png' };
const earlier: UserShape = { id: 2, fullName: 'Carl Dunn' };

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

describe('updateHighFiveEntity of a story', () => {
  const story: EntryShape = {
    type: 'story',
    id: 1,
    highFives: 4,
    isHighfived: false,
    lastHighfivedUsers: [earlier],
    updatedAt: BEFORE,
    publishedAt: BEFORE,
  };

  it.each<[string, HighFiveMode | undefined]>([
    ['by default', undefined],
    ['in mode increment', 'increment'],
  ])('counts one %s, with the given users and the current time', (_, mode) => {
    const users = [earlier, me];
    expect(updateHighFiveEntity(story, mode, users)).toEqual({
      ...story,
      lastHighfivedUsers: users,
      isHighfived: true,
      highFives: 5,
      updatedAt: NOW,
    });
  });

  it('takes one back keeping its users and its update time', () => {
    const counted = { ...story, highFives: 5, isHighfived: true };
    expect(updateHighFiveEntity(counted, 'decrement', [me])).toEqual({ ...counted, highFives: 4, isHighfived: false });
  });

  it.each<[unknown, number, number]>([
    ['4', 5, 3],
    [0, 1, -1],
    [undefined, 1, -1],
    [null, 1, -1],
  ])('reads a stored count of %p as a number', (highFives, incremented, decremented) => {
    const entry = { ...story, highFives } as EntryShape;
    expect(updateHighFiveEntity(entry, 'increment', [me])?.highFives).toBe(incremented);
    expect(updateHighFiveEntity(entry, 'decrement')?.highFives).toBe(decremented);
  });

  it('leaves the given entry untouched', () => {
    const copy = structuredClone(story);
    updateHighFiveEntity(story, 'increment', [me]);
    updateHighFiveEntity(story, 'decrement');
    expect(story).toEqual(copy);
  });
});

describe.each(['post', 'recognition'])('updateHighFiveEntity of a %s', (type) => {
  const entry: EntryShape = {
    type,
    id: 3,
    isHighfived: false,
    lastHighfivedUsers: [],
    statistics: { highFives: 2, posts: 6 },
    updatedAt: BEFORE,
    publishedAt: BEFORE,
  };

  it('counts one in its statistics and sets the publication time', () => {
    expect(updateHighFiveEntity(entry, 'increment', [me])).toEqual({
      ...entry,
      lastHighfivedUsers: [me],
      isHighfived: true,
      statistics: { highFives: 3, posts: 6 },
      publishedAt: NOW,
    });
  });

  it('takes one back from its statistics, keeping its users and times', () => {
    const counted = { ...entry, isHighfived: true, lastHighfivedUsers: [me], statistics: { highFives: 3, posts: 6 } };
    expect(updateHighFiveEntity(counted, 'decrement')).toEqual({
      ...counted,
      isHighfived: false,
      statistics: { highFives: 2, posts: 6 },
    });
  });

  it('starts from no statistics', () => {
    const bare: EntryShape = { type, id: 4 };
    expect(updateHighFiveEntity(bare, 'increment', [me])?.statistics).toEqual({ highFives: 1 });
  });

  it('leaves the given statistics untouched', () => {
    updateHighFiveEntity(entry, 'increment', [me]);
    expect(entry.statistics).toEqual({ highFives: 2, posts: 6 });
  });
});

describe('updateHighFiveEntity of other entries', () => {
  it.each(['job', 'task', 'comment', undefined])('gives nothing for type %p', (type) => {
    expect(updateHighFiveEntity({ type, highFives: 1 }, 'increment', [me])).toBeUndefined();
    expect(updateHighFiveEntity({ type, highFives: 1 }, 'decrement')).toBeUndefined();
  });

  it.each(['story', 'post', 'recognition'])('replaces the stored users of a %s by those given, none when none are', (type) => {
    const entry: EntryShape = { type, highFives: 0, lastHighfivedUsers: [earlier] };
    expect(updateHighFiveEntity(entry, 'increment', [me])?.lastHighfivedUsers).toEqual([me]);
    expect(updateHighFiveEntity(entry)?.lastHighfivedUsers).toEqual([]);
  });
});
