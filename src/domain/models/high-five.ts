import type { EntryShape, UserShape } from './records';

export type HighFiveMode = 'increment' | 'decrement';

const count = (value: unknown): number => Number(value) || 0;

// Counts the signed-in user's high five, or takes it back, before the server
// confirms. A counted one also moves the entry's stamp so the store sees the change.
export function updateHighFiveEntity<T extends EntryShape>(
  entry: T,
  mode: HighFiveMode = 'increment',
  lastHighfivedUsers?: readonly UserShape[],
): T | undefined {
  const increment = mode === 'increment';
  // A counted high five replaces the field: no list given means no users.
  const users = lastHighfivedUsers ?? [];
  const now = () => new Date(Date.now());
  switch (entry.type) {
    case 'story':
      return increment
        ? { ...entry, lastHighfivedUsers: users, isHighfived: true, highFives: count(entry.highFives) + 1, updatedAt: now() }
        : { ...entry, isHighfived: false, highFives: count(entry.highFives) - 1 };
    case 'post':
    case 'recognition': {
      const statistics = entry.statistics ?? {};
      return increment
        ? {
            ...entry,
            lastHighfivedUsers: users,
            isHighfived: true,
            statistics: { ...statistics, highFives: count(statistics.highFives) + 1 },
            publishedAt: now(),
          }
        : { ...entry, isHighfived: false, statistics: { ...statistics, highFives: count(statistics.highFives) - 1 } };
    }
    default:
      return undefined;
  }
}

// The high-five fields of `before` on the entry as it is now: a refused high
// five takes back what it changed, and keeps what changed meanwhile (a new
// comment count, a new title).
export function restoreHighFive<T extends EntryShape>(current: T, before: T): T {
  const restored = { ...current, isHighfived: before.isHighfived, lastHighfivedUsers: before.lastHighfivedUsers };
  switch (current.type) {
    case 'story':
      return { ...restored, highFives: before.highFives };
    case 'post':
    case 'recognition':
      return { ...restored, statistics: { ...(current.statistics ?? {}), highFives: before.statistics?.highFives }, publishedAt: before.publishedAt };
    default:
      return current;
  }
}
