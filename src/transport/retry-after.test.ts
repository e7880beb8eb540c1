/*
 * Checks how Retry-After headers of different shapes are read into an instant, or into null.
 */
import { retryAfterOf } from './retry-after';

/**
 * Passed in as the current time, so the expected instants are exact: 09:10 is 600,000 ms later,
 * and 08:00 is raised to this moment.
 */
const NOW = Date.parse('2025-06-02T09:00:00.000Z');

describe('Retry-After', () => {
  it.each<[string, unknown, number | null]>([
    ['seconds in a header set', new Headers({ 'Retry-After': '120' }), NOW + 120_000],
    ['seconds in a plain record of any case', { 'Retry-After': '5' }, NOW + 5_000],
    ['a list of values, the first', { 'retry-after': ['30', '60'] }, NOW + 30_000],
    ['an HTTP date', { 'retry-after': 'Mon, 02 Jun 2025 09:10:00 GMT' }, NOW + 600_000],
    ['a date already past, as now', { 'retry-after': 'Mon, 02 Jun 2025 08:00:00 GMT' }, NOW],
    ['no header', { 'content-type': 'application/json' }, null],
    ['an unreadable value', { 'retry-after': 'soon' }, null],
    ['a negative number', { 'retry-after': '-5' }, null],
    ['no headers at all', undefined, null],
  ])('reads %s', (_, headers, at) => {
    expect(retryAfterOf(headers, NOW)).toBe(at);
  });
});
