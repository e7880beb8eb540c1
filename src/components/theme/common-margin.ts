import type { StyleEntry } from './style-types';

const MARGINS = {
  m5: { margin: 5 },
  mr5: { marginRight: 5 },
  ml5: { marginLeft: 5 },
  mh5: { marginHorizontal: 5 },
  mr10: { marginRight: 10 },
  mr15: { marginRight: 15 },
  mt10: { marginTop: 10 },
} as const;

export type MarginModifier = keyof typeof MARGINS;

// The margin variants of one element, keyed by its name, "_" and the modifier.
export const commonMargin = <E extends string>(element: E) =>
  Object.fromEntries(Object.entries(MARGINS).map(([modifier, entry]) => [`${element}_${modifier}`, entry])) as Record<
    `${E}_${MarginModifier}`,
    StyleEntry
  >;
