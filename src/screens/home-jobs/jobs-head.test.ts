/*
 * Checks the three helpers behind the head of the Jobs tab against the real English texts: the
 * search button's name, the section title and whether filters apply. One table feeds all three, so
 * they must agree on what counts as a filter.
 */
import { createI18n } from '@/i18n';
import { translations } from '@/i18n/translations';
import { filterButtonName, isFiltersApplied, jobsTitle } from './jobs-head';

const i18n = createI18n(translations, () => 'en-US');
// The namespace has to be loaded before the first case translates anything.
beforeAll(() => i18n.loadNamespaces('ui'));
const t = i18n.getFixedT('en-US', 'ui');

describe('the head of the Jobs tab', () => {
  // Columns: case name, filters, guest or not, expected button text, expected title.
  it.each<[string, { filter?: string; officeIds?: string; officeName?: string }, boolean, string, string]>([
    ['no filters, signed in', {}, false, 'Search job title or keywords', 'Interesting jobs to share'],
    ['no filters, a guest', { filter: '', officeIds: '', officeName: '' }, true, 'Search job title or keywords', 'Our Latest Jobs'],
    ['a keyword and an office', { filter: 'nurse', officeIds: '2', officeName: 'Linden Hollow' }, false, 'nurse - Linden Hollow', 'Results (7)'],
    ['an office alone', { filter: '', officeIds: '2', officeName: 'Linden Hollow' }, true, 'Linden Hollow', 'Results (7)'],
    ['an office name without its id, which filters nothing', { filter: '', officeIds: '', officeName: 'Linden Hollow' }, false, 'Search job title or keywords', 'Interesting jobs to share'],
    ['a keyword and an office name without its id', { filter: 'nurse', officeIds: '', officeName: 'Linden Hollow' }, false, 'nurse', 'Results (7)'],
  ])('with %s', (_, filters, isGuest, button, title) => {
    expect(filterButtonName(filters, t)).toBe(button);
    // The total is 7 throughout, hence `Results (7)` wherever a filter applies.
    expect(jobsTitle(filters, isGuest, 7, t)).toBe(title);
    // Derived from the button column: the invitation to search stands there only when nothing is
    // filtered.
    expect(isFiltersApplied(filters)).toBe(button !== 'Search job title or keywords');
  });
});
