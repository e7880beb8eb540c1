import type { ComponentType } from 'react';
import type { StyleFunction } from '@/components/theme';
import type { TimelineLayoutProps } from '../timeline-entry-props';

export type CardLayout = ComponentType<TimelineLayoutProps>;

// One layout per entry type, each with its style function beside it under
// the type name followed by "Styles".
export type LayoutSet = Record<string, CardLayout | StyleFunction>;

const own = <T,>(record: Record<string, T>, key: string): T | undefined =>
  Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined;

// The layout of an entry type in a set; never a style function riding
// along, nor anything an unknown type or set name could reach.
export function layoutOf(sets: Record<string, LayoutSet>, setName: string, type: unknown): CardLayout | null {
  const set = own(sets, setName);
  if (!set || typeof type !== 'string' || type.endsWith('Styles')) return null;
  return (own(set, type) as CardLayout | undefined) ?? null;
}
