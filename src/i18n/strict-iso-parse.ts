import type { PluginFunc } from 'dayjs';
import { isIsoDateText, parseIsoDate } from '@/kernel/utils/iso-date';

interface ParseConfig {
  date?: unknown;
}

// Reads a text in ISO 8601 form strictly: a field out of its range (30
// February, month 13) gives an invalid date rather than rolling over into
// the next month, so an unreadable server date shows as none. Any other
// text is read by the platform's date parser (which knows "Fri, 20 Jun 2025
// 10:00:00 GMT"), never by the library's lenient digit pattern, which would
// take "1750415400000" for a day in 1753. Other values are read as the
// library reads them.
export const strictIsoParse: PluginFunc = (_option, dayjsClass) => {
  const proto = dayjsClass.prototype as unknown as { parse(config: ParseConfig): void };
  const parse = proto.parse;
  proto.parse = function strictParse(config: ParseConfig) {
    const text = config.date;
    if (typeof text !== 'string') parse.call(this, config);
    else parse.call(this, { ...config, date: isIsoDateText(text) ? (parseIsoDate(text) ?? new Date(Number.NaN)) : new Date(text) });
  };
};
