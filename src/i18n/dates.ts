import dayjs, { type ConfigType, type Dayjs } from 'dayjs';
import isSameOrBefore from 'dayjs/plugin/isSameOrBefore';
import relativeTime from 'dayjs/plugin/relativeTime';
import updateLocale from 'dayjs/plugin/updateLocale';
import de from 'dayjs/locale/de';
import fr from 'dayjs/locale/fr';
import { elapsedUnits, type ElapsedUnit } from './elapsed-units';
import { strictIsoParse } from './strict-iso-parse';

// What the app's date functions take and give; callers name these, not the library's types.
export type DateInput = ConfigType;
export type DateValue = Dayjs;

// Relative times step as they always have in the app: up to 44 seconds "a
// few seconds", up to 89 seconds a minute, minutes below 45, an hour up to
// 89 minutes, hours below 22, a day up to 35 hours, days below 26, months
// below 11, then years. Each unit is rounded to the nearest whole one before
// it is compared, and 1 of a unit takes the text of the single unit ("1h",
// "a day"). The steps without a unit of their own never match: they only
// name the single-unit text of the step after them.
const STEPS: { l: string; r?: number; d?: 'second' | 'minute' | 'hour' | ElapsedUnit }[] = [
  { l: 's', r: 44, d: 'second' },
  { l: 'm', r: 44 },
  { l: 'mm', r: 44, d: 'minute' },
  { l: 'h', r: 44 },
  { l: 'hh', r: 21, d: 'hour' },
  { l: 'd', r: 21 },
  { l: 'dd', r: 25, d: 'elapsedDay' },
  { l: 'M', r: 25 },
  { l: 'MM', r: 10, d: 'elapsedMonth' },
  { l: 'y', r: 10 },
  { l: 'yy', d: 'elapsedYear' },
];

dayjs.extend(strictIsoParse);
dayjs.extend(elapsedUnits);
dayjs.extend(relativeTime, { thresholds: STEPS, rounding: Math.round });
dayjs.extend(isSameOrBefore);
dayjs.extend(updateLocale);

// The German and French locales, named here rather than imported for the
// registration their files make: the web build's tree shaking drops a
// library file that is imported for its effect alone.
for (const locale of [de, fr]) dayjs.locale(locale, undefined, true);

// German dates have always shown September short as "Sep.".
dayjs.updateLocale('de', { monthsShort: 'Jan._Feb._März_Apr._Mai_Juni_Juli_Aug._Sep._Okt._Nov._Dez.'.split('_') });

export { dayjs };
