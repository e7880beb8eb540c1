import { dayjs } from './dates';

// The relative-time texts of a date locale: "future" and "past" hold "%s"
// for the unit text, the unit texts ("mm", "hh", …) "%d" for the number.
export type RelativeTimeTable = Readonly<Record<string, unknown>>;

const SUFFIX = '-shortRelativeTime';

// "de-DE" gives "de"; the date library's locale of a language.
export const dateLocaleOf = (language: string): string => language.split('-')[0];

export const shortLocaleOf = (dateLocale: string): string => `${dateLocale}${SUFFIX}`;

// Only texts go into a locale: anything else in the table would break every
// date drawn in it, so there the parent's entry stays.
const textsOf = (table: RelativeTimeTable): Record<string, string> =>
  Object.fromEntries(Object.entries(table ?? {}).filter((entry): entry is [string, string] => typeof entry[1] === 'string'));

// Defines (or redefines) the short relative-time locale of a language over
// its plain locale; each entry of the table replaces the parent's, an empty
// one too. The library keeps locale names in lower case.
export function defineShortRelativeTime(language: string, relativeTime: RelativeTimeTable): void {
  const parentName = dateLocaleOf(language).toLowerCase();
  const parent = dayjs.Ls[parentName] ?? dayjs.Ls.en;
  const name = shortLocaleOf(parentName).toLowerCase();
  dayjs.locale({ ...parent, name, relativeTime: { ...parent.relativeTime, ...textsOf(relativeTime) } }, undefined, true);
}
