import type { DateField } from './records';

export interface TimeStamps {
  createdAt: Date;
  updatedAt: Date;
}

// Keeps the named fields of an open record, which Omit would lose to its index signature.
export type Without<T, K extends PropertyKey> = { [P in keyof T as P extends K ? never : P]: T[P] };

// An unset publishedAt is left as it came, which is null or nothing.
export type TimeStamped<T> = Without<T, keyof TimeStamps | 'publishedAt'> & TimeStamps & { publishedAt?: Date | null };

// Null would otherwise become the epoch; an absent stamp must stay recognisably invalid.
export const toDate = (value: DateField | undefined): Date =>
  value === null || value === undefined ? new Date(Number.NaN) : new Date(value);

export function processTimeStamps<T extends object>(entity: T): TimeStamped<T> {
  const { createdAt, updatedAt, publishedAt } = entity as { createdAt?: DateField; updatedAt?: DateField; publishedAt?: DateField };
  const copy: Record<string, unknown> = { ...entity, createdAt: toDate(createdAt), updatedAt: toDate(updatedAt) };
  if (publishedAt) copy.publishedAt = toDate(publishedAt);
  return copy as TimeStamped<T>;
}
