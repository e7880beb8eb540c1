// ISO 8601 dates with an optional time and offset, in the extended
// ("2025-06-20T23:30:00.000+02:00") or the basic ("20250620T233000Z") form:
// calendar dates, week dates ("2025-W25-5") and days of the year
// ("2025-171"). A date without its day ("2025-06", "2025-W25", "2025")
// takes no time.
const EXTENDED = /^\s*(\d{4}-(?:\d\d-\d\d|W\d\d-\d|W\d\d|\d\d\d|\d\d))(?:[T ](\d\d(?::\d\d(?::\d\d(?:[.,]\d+)?)?)?)(\s*Z|[+-]\d\d(?::?\d\d)?)?)?$/;
const BASIC = /^\s*(\d{4}(?:\d\d\d\d|W\d\d\d|W\d\d|\d\d\d|\d\d|))(?:[T ](\d\d(?:\d\d(?:\d\d(?:[.,]\d+)?)?)?)(\s*Z|[+-]\d\d(?::?\d\d)?)?)?$/;
const TIME = /^(\d\d)(\d\d)?(\d\d)?(?:[.,](\d+))?$/;

// A UTC calendar day; Date.UTC would take the years 0 to 99 for 1900 to 1999.
function utcDay(year: number, month: number, day: number): Date {
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  return date;
}

const isLeap = (year: number): boolean => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
// Months 1 to 12: 30 days in April, June, September and November, 31 in the others but February.
const daysInMonth = (year: number, month: number): number => (month === 2 ? (isLeap(year) ? 29 : 28) : 31 - (((month - 1) % 7) % 2));
// Weekday of a calendar day, 1 for Monday to 7 for Sunday.
const isoWeekday = (year: number, month: number, day: number): number => ((utcDay(year, month, day).getUTCDay() + 6) % 7) + 1;
// A week year has 53 weeks when it starts on a Thursday, or on a Wednesday in a leap year.
const weeksInYear = (year: number): number => {
  const first = isoWeekday(year, 1, 1);
  return first === 4 || (first === 3 && isLeap(year)) ? 53 : 52;
};

interface Day {
  year: number;
  month: number;
  day: number;
  // Whether the text may go on with a time of day.
  timed: boolean;
}

// The calendar day of a date text without "-", or null for a field out of range.
function dayOf(text: string): Day | null {
  const year = Number(text.slice(0, 4));
  const rest = text.slice(4);
  if (rest === '') return { year, month: 1, day: 1, timed: false };
  if (rest.startsWith('W')) {
    const week = Number(rest.slice(1, 3));
    const weekday = rest.length > 3 ? Number(rest.slice(3)) : 1;
    if (week < 1 || week > weeksInYear(year) || weekday < 1 || weekday > 7) return null;
    // Week 1 is the week that holds 4 January.
    const day = 4 - isoWeekday(year, 1, 4) + 1 + (week - 1) * 7 + (weekday - 1);
    const date = utcDay(year, 1, day);
    return { year: date.getUTCFullYear(), month: date.getUTCMonth() + 1, day: date.getUTCDate(), timed: rest.length > 3 };
  }
  if (rest.length === 3) {
    const dayOfYear = Number(rest);
    if (dayOfYear < 1 || dayOfYear > (isLeap(year) ? 366 : 365)) return null;
    const date = utcDay(year, 1, dayOfYear);
    return { year, month: date.getUTCMonth() + 1, day: date.getUTCDate(), timed: true };
  }
  const month = Number(rest.slice(0, 2));
  const day = rest.length > 2 ? Number(rest.slice(2)) : 1;
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  return { year, month, day, timed: rest.length > 2 };
}

// Minutes east of UTC of an offset text ("Z", "+02", "-0530", "+05:30").
function offsetMinutes(offset: string): number {
  const text = offset.trim();
  if (text === 'Z') return 0;
  const sign = text.startsWith('-') ? -1 : 1;
  const digits = text.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || 0));
}

// Whether a text has the shape of an ISO 8601 date, whether or not its fields are in range.
export const isIsoDateText = (text: string): boolean => EXTENDED.test(text) || BASIC.test(text);

// The moment an ISO 8601 text names: without an offset in local time. Null
// for any other text, and for a field out of its range (month 13, 30
// February, week 54, 25 o'clock; 24:00 is the end of the day, the next day's start).
export function parseIsoDate(text: string): Date | null {
  const parts = EXTENDED.exec(text) ?? BASIC.exec(text);
  if (!parts) return null;
  const [, dateText, timeText, offset] = parts;
  const day = dayOf(dateText.replace(/-/g, ''));
  if (!day || (timeText !== undefined && !day.timed)) return null;
  const [, hourText, minuteText, secondText, fraction] = TIME.exec((timeText ?? '00').replace(/:/g, '')) ?? [];
  const hour = Number(hourText);
  const minute = Number(minuteText ?? 0);
  const second = Number(secondText ?? 0);
  const millisecond = fraction === undefined ? 0 : Math.floor(Number(`0.${fraction}`) * 1000);
  if (minute > 59 || second > 59 || hour > 24 || (hour === 24 && (minute > 0 || second > 0 || millisecond > 0))) return null;
  const date = new Date(0);
  if (offset === undefined) {
    date.setFullYear(day.year, day.month - 1, day.day);
    date.setHours(hour, minute, second, millisecond);
  } else {
    date.setUTCFullYear(day.year, day.month - 1, day.day);
    date.setUTCHours(hour, minute - offsetMinutes(offset), second, millisecond);
  }
  return date;
}
