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

// Each record's answers by elements and modifiers: a component draws the
// same few combinations again and again, so each is worked out once and the
// same lists are handed out after (read-only).
const answers = new WeakMap<StyleRecord, Map<string, ComponentStyles<string>>>();

// For each element: its base entry, then its variant for each modifier in
// order. Missing variants come out as null, which `css` skips.
export const getComponentStyles = <E extends string>(
  elements: readonly E[],
  modifiers: readonly Modifier[] = [],
  styles: StyleRecord,
): ComponentStyles<E> => {
  let known = answers.get(styles);
  if (!known) answers.set(styles, (known = new Map()));
  // Keyed as the variant keys are formed, so equal keys mean equal answers.
  const key = `${elements.join('\u0000')}\u0001${modifiers.map(String).join('\u0000')}`;
  let answer = known.get(key);
  if (!answer) {
    answer = Object.fromEntries(elements.map((element) => [`${element}Styles`, getStyles(styles, [element, ...getModifierTypes(modifiers, element)])])) as ComponentStyles<string>;
    known.set(key, answer);
  }
  return answer as ComponentStyles<E>;
};
