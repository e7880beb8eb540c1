import moment from 'moment';
import 'moment/locale/de';
import 'moment/locale/fr';

// Loading a locale makes it the global one; the app's global stays English.
moment.locale('en');

export type RelativeTimeTable = moment.LocaleSpecification['relativeTime'];

const SUFFIX = '-shortRelativeTime';

// "de-DE" gives "de"; the date library's locale of a language.
export const dateLocaleOf = (language: string): string => language.split('-')[0];

export const shortLocaleOf = (dateLocale: string): string => `${dateLocale}${SUFFIX}`;

// Defines (or redefines) the short relative-time locale of a language over
// its plain locale; each entry of the table replaces the parent's.
export function defineShortRelativeTime(language: string, relativeTime: RelativeTimeTable): void {
  const parentLocale = dateLocaleOf(language);
  const name = shortLocaleOf(parentLocale);
  const global = moment.locale();
  if (moment.locales().includes(name)) moment.updateLocale(name, { relativeTime });
  else moment.defineLocale(name, { parentLocale, relativeTime });
  moment.locale(global);
}
