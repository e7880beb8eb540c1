/*
 * Pins the two pure functions behind the recent searches: adding an applied text, and reading a
 * stored value that may be damaged.
 */
import { historyWithSearch, parseStoredHistory } from './history';

describe('the recent searches of an explore list', () => {
  // The columns are history, applied text and result, newest first.
  it.each([
    ['puts a new text first', ['ab'], 'abc', ['abc', 'ab']],
    ['keeps an applied text once, at the top', ['ab', 'abc', 'x'], 'abc', ['abc', 'ab', 'x']],
    ['drops the oldest for a sixth text', ['e', 'd', 'c', 'b', 'a'], 'f', ['f', 'e', 'd', 'c', 'b']],
    ['keeps texts that differ only in case apart', ['Abc'], 'abc', ['abc', 'Abc']],
    ['leaves the history alone for an empty text', ['a'], '', ['a']],
  ])('%s', (_, history, filter, expected) => {
    expect(historyWithSearch(history, filter)).toEqual(expected);
  });

  // Null means the value as a whole is unusable; a list with some bad entries still yields its
  // good ones. In the last row the repeat goes before the cut to five, so "e" survives and only
  // "f" is lost.
  it.each([
    ['a list of texts', '["abc","ab"]', ['abc', 'ab']],
    ['no JSON', 'abc', null],
    ['a record', '{"0":"abc"}', null],
    ['null', 'null', null],
    ['entries that are not texts, which go', '["abc",3,null,{"a":1},"","ab"]', ['abc', 'ab']],
    ['repeats and more than five, cut', '["a","a","b","c","d","e","f"]', ['a', 'b', 'c', 'd', 'e']],
  ])('reads a stored value of %s', (_, stored, expected) => {
    expect(parseStoredHistory(stored)).toEqual(expected);
  });
});
