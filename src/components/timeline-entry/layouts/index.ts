import { defaultLayouts } from './default';
import type { LayoutSet } from './layout-set';

export { layoutOf } from './layout-set';
export type { CardLayout, LayoutSet } from './layout-set';

// The layout sets of the card by name; every screen draws with "default".
export const TimelineEntryLayouts: Record<string, LayoutSet> = { default: defaultLayouts };
