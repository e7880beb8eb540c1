/*
 * Pins down the helpers behind the search tool's lists: picking one office by its typed name,
 * listing the offices that hold a text, and deciding what the result area shows. The two office
 * lookups differ: picking needs the whole name with its accents, while listing accepts any part
 * and ignores them.
 */
import { foldAccents, officeOfTypedName, officesMatching, resultRows } from './search-results';

/**
 * The odd names are deliberate test data: one with spaces around it, one with accents, and a null
 * one that the helpers must get through without throwing.
 */
const OFFICES = [
  { id: 1, name: '  Kestrel Bay ' },
  { id: 2, name: 'Linden Hollow' },
  { id: 3, name: 'Zürich Süd' },
  { id: 4, name: null },
];

describe('choosing an office by its typed name', () => {
  it.each<[string, string, number | undefined]>([
    ['the name in another letter case, the stored one with spaces around it', 'kestrel bay', 1],
    ['the exact name', 'Linden Hollow', 2],
    ['accents as stored', 'zürich süd', 3],
    ['a trailing space', 'Linden Hollow ', undefined],
    ['part of a name', 'Linden', undefined],
    ['the name without its accents', 'zurich sud', undefined],
  ])('takes %s', (_, typed, id) => {
    // The optional chaining turns "no office found" into undefined, which the last three cases
    // expect.
    expect(officeOfTypedName(OFFICES, typed)?.id).toBe(id);
  });
});

describe('the office list', () => {
  it('folds accents away', () => {
    expect(foldAccents('Zürich Süd, Besançon')).toBe('Zurich Sud, Besancon');
  });

  // "SÜD" finds office 3 because case and accents are dropped on both sides. The office without a
  // name is listed only while there is no text.
  it.each<[string, string | undefined, number[]]>([
    ['every office for no text', '', [1, 2, 3, 4]],
    ['every office before any text', undefined, [1, 2, 3, 4]],
    ['names holding the text without its accents', 'zur', [3]],
    ['names holding accented text', 'SÜD', [3]],
    ['any part of a name', 'ho', [2]],
  ])('lists %s', (_, text, ids) => {
    expect(officesMatching(OFFICES, text).map((office) => office.id)).toEqual(ids);
  });
});

describe('the result area', () => {
  const jobs = [{ id: 201, name: 'Senior Firmware Engineer' }];
  const history = [{ filter: 'nurse', officeIds: '', officeName: '', name: 'nurse' }];
  // Jobs and history are both filled by default, so each case shows which one wins rather than
  // which one exists.
  const base = { officesActive: false, offices: OFFICES, jobs, history };
  it.each<[string, object, string, string]>([
    ['nothing before the form has values', { values: undefined }, 'none', 'lookingForThis'],
    ['offices while the office field is edited', { values: { officeName: 'zur', filter: 'x' }, officesActive: true }, 'offices', 'lookingForThis'],
    ['the jobs found for a keyword', { values: { filter: 'firm', officeName: '' } }, 'jobs', 'lookingForThis'],
    ['the recent searches when both fields are empty, even with jobs stored', { values: { filter: '', officeName: '' } }, 'history', 'recentSearches'],
    ['the recent searches, empty too', { values: { filter: '', officeName: '' }, history: [] }, 'history', 'recentSearches'],
    ['nothing for a keyword without results', { values: { filter: 'zzz' }, jobs: [] }, 'none', 'lookingForThis'],
  ])('shows %s', (_, given, kind, title) => {
    const area = resultRows({ ...base, ...given } as unknown as Parameters<typeof resultRows>[0]);
    expect([area.kind, area.title]).toEqual([kind, title]);
  });
});
