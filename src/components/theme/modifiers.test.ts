/*
 * Follows a component's modifiers on their way to a style: they are flattened to one list, turned
 * into variant keys, looked up in a style record and merged by `css`. A missing variant stays in
 * the lists as null and is dropped only in that last step. The cases share one record, and
 * `getComponentStyles` remembers its answers per record object, so several of them receive the
 * same lists and none may change them.
 */
import { css, getComponentStyles, getModifierTypes, getStyles, normalizeModifiers, type StyleRecord } from '@/components/theme';

/**
 * The gaps matter as much as the entries: no element has a `grey` variant, and `text` has no
 * `blue` one.
 */
const styles: StyleRecord = {
  icon: { color: 'black', fontSize: 16 },
  icon_white: { color: 'white' },
  icon_blue: { color: 'blue' },
  icon_colored_facebook: { color: '#3b5998' },
  text: { fontSize: 12 },
  text_white: { color: 'white' },
};

// What one element ends up with: its resolved style, later entries winning.
const resolved = (modifiers: readonly (string | undefined | false)[], extra: StyleRecord[string][] = []) =>
  Object.assign({}, ...css(getComponentStyles(['icon'], modifiers, styles).iconStyles, extra).style);

describe('modifier functions', () => {
  it.each([
    ['nothing', [], []],
    ['one name', ['white'], ['white']],
    ['a list', [['white', 'blue']], ['white', 'blue']],
    ['names and lists in order', ['a', ['b', 'c'], 'd'], ['a', 'b', 'c', 'd']],
    ['an absent value as itself', [undefined, 'a'], [undefined, 'a']],
    ['only one level deep', [['a', ['b']]], ['a', ['b']]],
  ])('normalizeModifiers flattens %s', (_, args, expected) => {
    // Each row's list is spread into arguments, so `[['white', 'blue']]` is a call with one list
    // and `['white']` a call with one name.
    expect(normalizeModifiers(...(args as never[]))).toEqual(expected);
  });

  it('forms variant keys from element and modifier, keeping underscores inside modifiers', () => {
    expect(getModifierTypes(['white', 'colored_facebook'], 'icon')).toEqual(['icon_white', 'icon_colored_facebook']);
    // The result keeps one place per key, with null for a key the record lacks.
    expect(getStyles(styles, ['icon_white', 'icon_grey'])).toEqual([{ color: 'white' }, null]);
  });

  it('hands out the same lists for the same elements and modifiers, and others for others', () => {
    const first = getComponentStyles(['icon', 'text'], ['white'], styles);
    // `toBe` asks for the same object, which holds although the element and modifier arrays are
    // new in each call.
    expect(getComponentStyles(['icon', 'text'], ['white'], styles)).toBe(first);
    expect(getComponentStyles(['icon', 'text'], ['blue'], styles).iconStyles).toEqual([styles.icon, styles.icon_blue]);
    // One name with a space in it looks up "icon_white blue"; it must not be taken for the two
    // names `white` and `blue`.
    expect(getComponentStyles(['icon'], ['white blue'], styles).iconStyles).toEqual([styles.icon, null]);
    // Null is not filtered out: it forms the key "icon_null", finds nothing and keeps its place
    // before the white variant.
    expect(getComponentStyles(['icon'], [null, 'white'], styles).iconStyles).toEqual([styles.icon, null, styles.icon_white]);
  });

  it('gives each element its base entry followed by its variants in modifier order', () => {
    expect(getComponentStyles(['icon', 'text'], ['white', 'grey'], styles)).toEqual({
      iconStyles: [styles.icon, styles.icon_white, null],
      textStyles: [styles.text, styles.text_white, null],
    });
  });

  // Order decides between variants that set the same property, while `fontSize` survives from the
  // base entry. A false condition needs no special handling: it looks up "icon_false", which the
  // record lacks.
  it.each([
    ['no modifiers', [], { color: 'black', fontSize: 16 }],
    ['a modifier the record lacks', ['grey'], { color: 'black', fontSize: 16 }],
    ['"white" then "blue"', ['white', 'blue'], { color: 'blue', fontSize: 16 }],
    ['"blue" then "white"', ['blue', 'white'], { color: 'white', fontSize: 16 }],
    ['a name with an underscore', ['colored_facebook'], { color: '#3b5998', fontSize: 16 }],
    ['a condition that does not apply', [false as const, undefined], { color: 'black', fontSize: 16 }],
  ])('resolves an element with %s', (_, modifiers, expected) => {
    expect(resolved(modifiers)).toEqual(expected);
  });

  it("lets the caller's entries override every modifier variant", () => {
    // The extra entries are passed to `css` after the element's own list, so red is merged last,
    // over black, white and blue.
    expect(resolved(['white', 'blue'], [{ color: 'red' }])).toEqual({ color: 'red', fontSize: 16 });
  });
});

describe('css', () => {
  it.each([
    ['no entries', [], []],
    ['only empty entries', [null, undefined, false, '', [null, []]], []],
    ['nested lists in order', [{ a: 1 }, [{ b: 2 }, [{ c: 3 }]], { d: 4 }], [{ a: 1 }, { b: 2 }, { c: 3 }, { d: 4 }]],
  ])('builds the style of %s', (_, entries, style) => {
    // Null, undefined, false, empty text and empty lists leave nothing behind, at whatever depth
    // they lie.
    expect(css(...(entries as never[]))).toEqual({ style });
  });
});
