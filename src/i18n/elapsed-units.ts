import type { Dayjs, PluginFunc } from 'dayjs';

const DAY_MS = 86_400_000;
// The mean month of the Gregorian cycle: 146097 days in 4800 months.
const MONTH_DAYS = 146097 / 4800;

// Whole calendar months from `from` to `to` (never before it), then the
// rest in mean months.
function spanMonths(from: Dayjs, to: Dayjs): number {
  let whole = (to.year() - from.year()) * 12 + to.month() - from.month();
  if (from.add(whole, 'month').valueOf() > to.valueOf()) whole -= 1;
  return whole + (to.valueOf() - from.add(whole, 'month').valueOf()) / DAY_MS / MONTH_DAYS;
}

const elapsedMonths = (date: Dayjs, other: Dayjs): number =>
  date.valueOf() >= other.valueOf() ? spanMonths(other, date) : -spanMonths(date, other);

// Units of elapsed time for ages ("3 months ago"), as `diff` units. Days
// are 24 hours each, whatever the clock change between; months are whole
// calendar months from the earlier date with the rest in mean months, so an
// age does not depend on how long the month after it is; years are twelve
// such months. The library's own day and month units measure by the
// calendar, which put ages near a half month or across a clock change one
// unit away from what the app has always shown.
const UNITS: Readonly<Record<string, (date: Dayjs, other: Dayjs) => number>> = {
  elapsedDay: (date, other) => (date.valueOf() - other.valueOf()) / DAY_MS,
  elapsedMonth: elapsedMonths,
  elapsedYear: (date, other) => elapsedMonths(date, other) / 12,
};

export type ElapsedUnit = 'elapsedDay' | 'elapsedMonth' | 'elapsedYear';

// Teaches `diff` the elapsed units, always as fractions; every other unit is the library's own.
export const elapsedUnits: PluginFunc = (_option, dayjsClass, dayjsFactory) => {
  const diff = dayjsClass.prototype.diff;
  dayjsClass.prototype.diff = function elapsedDiff(this: Dayjs, input, units, float) {
    const unit = typeof units === 'string' ? UNITS[units] : undefined;
    return unit ? unit(this, dayjsFactory(input)) : diff.call(this, input, units, float);
  };
};
