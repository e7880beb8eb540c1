import type { Modifier } from '@/components/theme';

// The first rule whose modifier the list holds gives the size (by whole names).
const SIZE_RULES: [modifier: string, size: number][] = [
  ['jobs', 12],
  ['news', 17],
  ['extraSmall', 10],
  ['small', 13],
  ['rss', 15],
  ['homeNews', 14],
  ['detailsPage', 16],
  ['emailTool', 20],
  ['shareTool', 24],
  ['shareToolRewards', 18],
];

export const DEFAULT_ICON_SIZE = 16;

export const getIconSize = (modifiers: readonly Modifier[] = []): number =>
  SIZE_RULES.find(([modifier]) => modifiers.includes(modifier))?.[1] ?? DEFAULT_ICON_SIZE;
