import type { StyleEntry, StyleRecord } from './style-types';

// What a `modifiers` property holds: one name, a list, or nothing.
export type Modifier = string | null | undefined | false;
export type Modifiers = Modifier | readonly Modifier[];

// One flat list of modifier names, one level deep, in argument order.
export const normalizeModifiers = (...modifiers: Modifiers[]): Modifier[] =>
  modifiers.flatMap((modifier): Modifier[] => (Array.isArray(modifier) ? [...modifier] : [modifier as Modifier]));

// The variant keys of one element: element, "_" and each modifier.
export const getModifierTypes = (modifiers: readonly Modifier[], element: string): string[] =>
  modifiers.map((modifier) => `${element}_${modifier}`);

export const getStyles = (styles: StyleRecord, keys: readonly string[]): (StyleEntry | null)[] =>
  keys.map((key) => styles[key] ?? null);

export type ComponentStyles<E extends string> = Record<`${E}Styles`, (StyleEntry | null)[]>;

// For each element: its base entry, then its variant for each modifier in
// order. Missing variants come out as null, which `css` skips.
export const getComponentStyles = <E extends string>(
  elements: readonly E[],
  modifiers: readonly Modifier[] = [],
  styles: StyleRecord,
): ComponentStyles<E> =>
  Object.fromEntries(
    elements.map((element) => [`${element}Styles`, getStyles(styles, [element, ...getModifierTypes(modifiers, element)])]),
  ) as ComponentStyles<E>;
