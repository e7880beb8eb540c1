/*
 * Checks the chip helpers on plain values, without rendering: which chips come out for a topic and
 * an explore flag, when a chip counts as lit and what a press hands over.
 */
import { chipTag, hashtagChips, hashtagsOf, isChipActive } from './hashtag-chips';

describe('the hashtag chips', () => {
  it.each([
    ['explore page: #colleagues even with a topic', 'Workbench', true, ['#new', '#colleagues']],
    ['an account topic', '#workbench', false, ['#new', '#workbench']],
    ['no topic: only the new chip', '', false, ['#new']],
    ['a topic that is no text', 42, false, ['#new']],
  ])('%s', (_name, topic, explore, ids) => {
    expect(hashtagChips('Add a hashtag', topic as string, explore).map((chip) => chip.id)).toEqual(ids);
  });

  // The whole run after the "#" has to match, so "#colleagues!" and "#colleaguesrock" are other
  // tags than "#colleagues".
  it.each([
    ['a whole hashtag', 'we built #colleagues today', true],
    ['at the end of the text', 'thanks #colleagues', true],
    ['inside a longer hashtag', 'see #colleaguesrock', false],
    ['with punctuation stuck to its end', 'hi #colleagues!', false],
    ['as a plain word', 'colleagues', false],
    ['no text', undefined, false],
  ])('the chip is lit for %s: %s', (_name, text, active) => {
    expect(isChipActive({ id: '#colleagues', name: '#colleagues' }, text)).toBe(active);
  });

  it('hands the empty text for the new chip and the id otherwise', () => {
    expect(chipTag({ id: '#new', name: 'Add a hashtag' })).toBe('');
    expect(chipTag({ id: '#workbench', name: '#workbench' })).toBe('#workbench');
    // "c#d" gives "#d" because a "#" inside a word starts a match too; the lone "#" at the end has
    // no character after it and gives nothing.
    expect(hashtagsOf('a #b c#d #')).toEqual(['#b', '#d']);
  });
});
