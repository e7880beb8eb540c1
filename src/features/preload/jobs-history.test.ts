/*
 * Exercises the search history helpers as plain functions, with no store or storage: naming a
 * search, adding one to a list, and reading stored text back. Entries are compared by name, so the
 * naming cases also settle which searches count as the same one.
 */
import { historyEntryName, historyWithSearch, parseStoredHistory } from './jobs-history';

/**
 * With no office set, the name is the filter itself, which is what historyEntryName would give.
 */
const entry = (name: string) => ({ filter: name, officeIds: '', officeName: '', name });

describe('the jobs search history', () => {
  it.each<[string, { filter?: string; officeIds?: string; officeName?: string }, string]>([
    ['a keyword', { filter: 'nurse' }, 'nurse'],
    ['a keyword and an office', { filter: 'nurse', officeIds: '2', officeName: 'Linden Hollow' }, 'nurse - Linden Hollow'],
    ['an office only', { filter: '', officeIds: '2', officeName: 'Linden Hollow' }, 'Linden Hollow'],
    ['an office name without an office', { filter: 'nurse', officeIds: '', officeName: 'Linden Hollow' }, 'nurse'],
    ['nothing', { filter: '', officeIds: '', officeName: '' }, ''],
  ])('names %s', (_, search, name) => {
    expect(historyEntryName(search)).toBe(name);
  });

  it('puts a new search first and keeps the five newest', () => {
    // Five entries already fill the list, so the new one pushes out 'a', the last and oldest.
    const history = ['e', 'd', 'c', 'b', 'a'].map(entry);
    expect(historyWithSearch(history, { filter: 'nurse', officeIds: '2', officeName: 'Linden Hollow' })).toEqual([
      { filter: 'nurse', officeIds: '2', officeName: 'Linden Hollow', name: 'nurse - Linden Hollow' },
      ...['e', 'd', 'c', 'b'].map(entry),
    ]);
  });

  it('changes nothing for a search it holds, or one that names nothing', () => {
    // The search lacks the office fields the entry has, yet both are named 'nurse', and the name
    // alone decides. Null stands for "no change", distinct from an equal list.
    expect(historyWithSearch([entry('nurse')], { filter: 'nurse' })).toBeNull();
    expect(historyWithSearch([], { filter: '', officeIds: '', officeName: '' })).toBeNull();
  });

  it.each<[string, string, unknown]>([
    ['a stored list', JSON.stringify([entry('nurse')]), [entry('nurse')]],
    ['a list with entries that are no searches, without them', JSON.stringify([entry('nurse'), 'x', null, { filter: 'y' }]), [entry('nurse')]],
    ['a longer list, cut to five', JSON.stringify(['a', 'b', 'c', 'd', 'e', 'f'].map(entry)), ['a', 'b', 'c', 'd', 'e'].map(entry)],
    ['text that is no JSON, as nothing', '[{"name":', null],
    ['JSON that is no list, as nothing', '{"name":"nurse"}', null],
  ])('reads %s', (_, stored, expected) => {
    expect(parseStoredHistory(stored)).toEqual(expected);
  });
});
