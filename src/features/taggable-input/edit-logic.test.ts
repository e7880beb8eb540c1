/*
 * Drives the tagging and hashtag edit logic through a simulated keyboard, then checks its helpers
 * and the link finder directly. The keyboard holds the text, the state and the collected effects,
 * and passes an edit through change and then afterChange. Effects are merely recorded: a search
 * request does nothing until a test calls search(), which stands for the moment the request is
 * carried out. The pipeline tests run once per caret order, so a rule has to hold whether the
 * caret is reported before or after the text.
 */
import { INITIAL_EDIT, addHashtag, afterChange, applyTag, change, describeEdit, searchStep, textReplace, type EditEffect, type EditState, type SearchContext } from './edit-logic';
import { getValidURLFromParagraph } from './link-finder';

// A keyboard as the edit logic hears it. A browser reports the caret before
// the change; Android reports the change first and the caret after it.
type Order = 'caretFirst' | 'changeFirst';

class Keyboard {
  state: EditState = INITIAL_EDIT;
  effects: EditEffect[] = [];

  constructor(
    public text = '',
    private readonly order: Order = 'caretFirst',
  ) {
    // The caret starts behind the given text, which has not gone through the logic: an "@" or "#"
    // in it has produced no effects yet.
    this.state = { ...INITIAL_EDIT, currentStart: text.length };
  }

  private edit(next: string, caret: number) {
    // With the caret first, change sees the new position; otherwise it still sees the old one. For
    // a Backspace at 18 that is 17 or 18.
    if (this.order === 'caretFirst') this.state = { ...this.state, currentStart: caret };
    const changed = change(this.state, this.text, next);
    this.text = changed.text;
    this.state = changed.state;
    this.effects.push(...changed.effects);
    // A text the logic changed sets the caret where the logic left it.
    if (this.order === 'changeFirst' && changed.text === next) this.state = { ...this.state, currentStart: caret };
    // Runs once the caret has settled in either order, so this step sees the same position both
    // times.
    const after = afterChange(this.state, this.text);
    this.state = after.state;
    this.effects.push(...after.effects);
  }

  type(chars: string) {
    for (const char of chars) {
      // The caret is read afresh for each character, because the logic may have rewritten the text
      // and moved it.
      const at = this.state.currentStart;
      this.edit(this.text.slice(0, at) + char + this.text.slice(at), at + 1);
    }
    return this;
  }

  backspace() {
    // Needs a caret of at least 1, since the character before it is the one removed.
    const at = this.state.currentStart;
    this.edit(this.text.slice(0, at - 1) + this.text.slice(at), at - 1);
    return this;
  }

  /**
   * Moves the caret without an edit, as a tap into the text does, so neither step of the pipeline
   * runs.
   */
  caret(position: number) {
    this.state = { ...this.state, currentStart: position };
    return this;
  }

  search(context: Partial<SearchContext> = {}) {
    // By default the list is open with three people in it; a case overrides just what it is about.
    const step = searchStep(this.state, this.text, { usersListOpened: true, usersListLength: 3, currentUserOfficeName: 'Kestrel Bay', ...context });
    this.state = step.state;
    // The answer came: the length is kept for the next step.
    if (step.searchLength !== undefined) this.state = { ...this.state, currentSearchLength: step.searchLength };
    return step.effects;
  }

  take() {
    // Empties the list as it returns it, so a later check sees only what happened since.
    return this.effects.splice(0);
  }
}

const TAG_A = '@[aB3 Ana Ruiz]';
const TAG_B = '@[kL9 Kai Berg]';

describe.each<Order>(['caretFirst', 'changeFirst'])('the edit pipeline, the caret reported %s', (order) => {
  const keyboard = (text = '') => new Keyboard(text, order);

  it('one Backspace on the first tag\'s "]" of two removes that tag whole, the second stays', () => {
    // The tag is 15 characters long, so the caret stands at 18, right behind its "]".
    const k = keyboard(`Hi ${TAG_A} and ${TAG_B} x`).caret(3 + TAG_A.length);
    k.backspace();
    expect(k.text).toBe(`Hi  and ${TAG_B} x`);
    // The caret lands where the tag began. In the change-first order the keyboard must not
    // overwrite it with 17, the place a plain deletion would give.
    expect(k.state.currentStart).toBe(3);
  });

  it.each([
    ['a "]" that closes no tag', 'a] b', 2, 'a b'],
    ['a "]" after a lone "@"', 'mail@x] b', 7, 'mail@x b'],
    ['any other character', `${TAG_A}x`, TAG_A.length + 1, TAG_A],
  ])('Backspace on %s deletes only that character', (_, text, caret, expected) => {
    const k = keyboard(text).caret(caret);
    k.backspace();
    expect(k.text).toBe(expected);
  });

  it('deleting an "@" closes the colleague list; deleting a "#" ends the hashtag', () => {
    const k = keyboard('Hi @');
    k.backspace();
    expect(k.take()).toContainEqual({ type: 'closeList' });
    k.type('#ab');
    expect(k.state.editingHashtag).toBe(true);
    // The three steps remove "b", "a" and then the "#" itself, which is what ends the hashtag.
    k.backspace().backspace().backspace();
    expect(k.state.editingHashtag).toBe(false);
  });

  it('typing 30 characters after "#" without a blank turns the 30th into a blank and says so', () => {
    const k = keyboard('Go ').type(`#${'a'.repeat(30)}`);
    expect(k.text).toBe(`Go #${'a'.repeat(29)} `);
    expect(k.take()).toContainEqual({ type: 'hashtagCapped' });
    expect(k.state.editingHashtag).toBe(false);
    // Typing goes on behind the inserted blank, and as the hashtag has ended, these letters are
    // left alone.
    k.type('bc');
    expect(k.text).toBe(`Go #${'a'.repeat(29)} bc`);
  });

  it('a line break does not end a hashtag, a blank does', () => {
    const k = keyboard().type('#ab\ncd');
    expect(k.state.editingHashtag).toBe(true);
    k.type(' ');
    expect(k.state.editingHashtag).toBe(false);
    // Forty characters would exceed the limit of 30 if the hashtag were still being edited; they
    // stay whole because the blank ended it.
    k.type('x'.repeat(40));
    expect(k.text).toBe(`#ab\ncd ${'x'.repeat(40)}`);
  });

  it('a character typed more than 30 places after a hashtag still being edited becomes a blank', () => {
    const k = keyboard().type('#ab');
    // Sets the text behind the logic's back, so the state still holds the hashtag as being edited.
    // The "z" then lands at index 35, more than 30 places from the "#" at 0.
    k.text = `#ab${'-'.repeat(40)}`;
    k.caret(35).type('z');
    expect(k.text[35]).toBe(' ');
    expect(k.state.editingHashtag).toBe(false);
  });

  it('"@" after a word and a blank searches at once by the office; two letters search them after the delay', () => {
    const k = keyboard().type('Thanks @');
    expect(k.take()).toContainEqual({ type: 'searchNow' });
    // With nothing typed after the "@", the office name serves as the search text and there is no
    // delay.
    expect(k.search()).toEqual([{ type: 'openList' }, { type: 'loadUsers', text: 'Kestrel Bay', wait: false }]);
    expect(k.state.activeTagPosition).toEqual({ start: 7, end: 8 });
    k.type('an');
    // Both letters ask for a delayed search, but a single search step afterwards reads them
    // together as "an".
    expect(k.take().filter((effect) => effect.type.startsWith('search'))).toEqual([{ type: 'searchLater' }, { type: 'searchLater' }]);
    expect(k.search()).toEqual([{ type: 'loadUsers', text: 'an', wait: true }]);
    expect(k.state.activeTagPosition).toEqual({ start: 7, end: 10 });

    const tagged = applyTag(k.state, k.text, { id: 7, shortToken: 'aB3', fullName: 'Ana Ruiz' })!;
    expect(tagged.text).toBe(`Thanks ${TAG_A} `);
    expect(tagged.effects).toEqual([{ type: 'closeList' }]);
    // A pick can come to nothing, as here with the first one already applied and a user without a
    // short token, so callers have to handle null.
    expect(applyTag(tagged.state, tagged.text, { id: 8, fullName: 'Kai' })).toBeNull();
  });

  // A colleague picked before the delayed search has read the letters typed after the "@".
  it.each([
    ['the letters typed after the "@"', 'Thanks @', 'an', undefined, `Thanks ${TAG_A} `],
    ['the letters before the caret, not those after it', 'Thanks @', 'an', 9, `Thanks ${TAG_A} n`],
    ['nothing past a blank', 'Thanks @', 'an x', undefined, `Thanks ${TAG_A} an x`],
    ['nothing past a second "@"', 'Thanks @', 'an@b', undefined, `Thanks ${TAG_A} an@b`],
  ])('a pick before the search step takes %s', (_, typed, search, caret, expected) => {
    const k = keyboard().type(typed);
    k.search();
    k.type(search);
    if (caret !== undefined) k.caret(caret);
    expect(applyTag(k.state, k.text, { id: 7, shortToken: 'aB3', fullName: 'Ana Ruiz' })!.text).toBe(expected);
  });

  it('with an empty users list typing on does not search, a blank closes the list, deleting searches again', () => {
    const k = keyboard().type('@');
    k.search();
    k.type('zz');
    expect(k.search()).toEqual([{ type: 'loadUsers', text: 'zz', wait: true }]);
    k.type('q');
    // Nobody was found for "zz", so a longer text is not looked up.
    expect(k.search({ usersListLength: 0 })).toEqual([]);
    k.type(' ');
    expect(k.search({ usersListLength: 0 })).toEqual([{ type: 'closeList' }]);
    // Removes the blank and the "q", which brings back "zz". The list still counts as open because
    // this keyboard does not act on closeList.
    k.backspace().backspace();
    expect(k.search({ usersListLength: 0 })).toEqual([{ type: 'loadUsers', text: 'zz', wait: true }]);
  });

  it('after a failed search the next key searches again, even with nobody listed', () => {
    const k = keyboard().type('@');
    k.search();
    k.type('zz');
    // An empty list alone would stop the search, as it does for "q" in the test before; the
    // failure flag lifts that.
    expect(k.search({ usersListLength: 0, searchFailed: true })).toEqual([{ type: 'loadUsers', text: 'zz', wait: true }]);
  });

  it('a closed list is not searched; a text without "@" before the caret closes it', () => {
    const k = keyboard().type('plain');
    // The same state is searched twice, so the difference comes from the list being open or not.
    expect(k.search({ usersListOpened: false })).toEqual([]);
    expect(k.search({ usersListOpened: true })).toEqual([{ type: 'closeList' }]);
  });

  it('asks a preview for the last link only, once, and for nothing without a link', () => {
    // Each key of a link asks again; the preview requests are throttled further on.
    const previews = () => k.take().filter((effect) => effect.type === 'preview');
    const k = keyboard().type('see gears.example and ');
    expect(previews()).toEqual([]);
    k.type('www.gears.example and ');
    // Each key of the link adds a request with the link as it stands so far, so the last one holds
    // the whole.
    expect(previews().at(-1)).toEqual({ type: 'preview', link: 'www.gears.example' });
    k.type('ana@fernhill.example');
    // The text now holds two links, and the later one wins; a mail address counts as a link too.
    expect(previews().at(-1)).toEqual({ type: 'preview', link: 'ana@fernhill.example' });
    k.type(' thanks');
    // The link is unchanged by the words after it, so no further request is made.
    expect(previews()).toEqual([]);
  });
});

describe('adding a hashtag', () => {
  it.each([
    ['to a text that lacks it: a blank, the tag and a blank', 'Hello', '#ai', 'Hello #ai ', false],
    ['to a text ending in a blank: no second blank', 'Hello ', '#ai', 'Hello #ai ', false],
    ['to an empty text', '', '#ai', '#ai ', false],
    ['already there: removed with its blank, the separating blank stays', 'Hello #ai ', '#ai', 'Hello ', false],
    ['at the very end: removed', 'Hello #ai', '#ai', 'Hello ', false],
    ['only inside a longer tag: added', 'Hello #aix ', '#ai', 'Hello #aix #ai ', false],
    ['with a pattern character in it: taken literally', 'x #c++ y', '#c++', 'x y', false],
    ['empty: a blank and "#", and hashtag editing starts', 'Hello', '', 'Hello #', true],
  ])('%s', (_, text, tag, expected, focus) => {
    // One flag covers two expectations: the input is focused exactly when hashtag editing starts,
    // which among these cases is the empty tag.
    const added = addHashtag(INITIAL_EDIT, text, tag);
    expect([added.text, added.focus, added.state.editingHashtag]).toEqual([expected, focus, focus]);
  });
});

describe('text helpers', () => {
  it('replaces a range', () => {
    expect(textReplace('Hi @an!', { start: 3, end: 6, replaceWith: '@[x Y] ' })).toBe('Hi @[x Y] !');
  });

  it.each([
    ['abc', 'abXc', { start: 2, removed: '', inserted: 'X' }],
    ['aXXc', 'ac', { start: 1, removed: 'XX', inserted: '' }],
    ['aa', 'aaa', { start: 2, removed: '', inserted: 'a' }],
    ['hello', 'help', { start: 3, removed: 'lo', inserted: 'p' }],
  ])('%s to %s is %o', (before, after, edit) => {
    // The common start is matched first and as far as it goes, which settles repeated letters:
    // from "aa" to "aaa" the new "a" counts as inserted at 2, not at 0.
    expect(describeEdit(before, after)).toEqual(edit);
  });
});

describe('the link finder', () => {
  it.each([
    ['no link here', null],
    ['a bare host gears.example is none', null],
    ['see https://gears.example/a/b?x=1&y=2#top now', ['https://gears.example/a/b?x=1&y=2#top']],
    ['http:gears.example and HTTPS://Gears.Example/P', ['http:gears.example', 'HTTPS://Gears.Example/P']],
    ['www.gears.example then ana@fernhill.example', ['www.gears.example', 'ana@fernhill.example']],
    ['https://user:pw@host.example/x', ['https://user:pw@host.example/x']],
  ])('%s', (text, links) => {
    // A text without links gives null and not an empty list, and links come back in text order
    // with their letter case kept.
    expect(getValidURLFromParagraph(text)).toEqual(links);
  });
});
