// Items grouped by the local day of their creation, newest day first; each
// day keeps the items' own order. An unreadable date makes the last group.
export interface DayGroup<T> {
  // The start of the local day.
  createdAt: Date;
  items: T[];
}

const startOfLocalDay = (date: Date): Date => new Date(date.getFullYear(), date.getMonth(), date.getDate());

const order = (day: DayGroup<unknown>): number => (Number.isNaN(day.createdAt.getTime()) ? -Infinity : day.createdAt.getTime());

export function groupByDay<T extends { createdAt: Date }>(items: readonly T[]): DayGroup<T>[] {
  const days = new Map<number, DayGroup<T>>();
  for (const item of items) {
    const day = startOfLocalDay(item.createdAt);
    const key = day.getTime();
    let group = days.get(key);
    if (!group) {
      group = { createdAt: day, items: [] };
      days.set(key, group);
    }
    group.items.push(item);
  }
  return [...days.values()].sort((a, b) => order(b) - order(a) || 0);
}
