/*
 * Pins the tag format by pairs of input and output, first for tags inside a text, then for the tag
 * built from a colleague.
 */
import { rearrangeTags, recognitionName } from './rearrange-tags';

describe('rearrangeTags', () => {
  // Doubled blanks: "A  B 3" splits into "A", "", "B" and "3", and joining with "3" in front
  // restores both blanks.
  it.each([
    ['moves the last piece of a tag to the front', '@[First Last X]', '@[X First Last]'],
    ['leaves a tag without a blank', '@[X]', '@[X]'],
    ['rewrites every tag and keeps the text around them', 'hi @[A B 1] and @[C 2]!', 'hi @[1 A B] and @[2 C]!'],
    ['keeps empty pieces of doubled blanks', '@[A  B 3]', '@[3 A  B]'],
    ['does not match a tag holding a bracket', '@[A [B] 4]', '@[A [B] 4]'],
  ])('%s', (_name, text, expected) => {
    expect(rearrangeTags(text)).toBe(expected);
  });
});

describe('recognitionName', () => {
  // A name of "]" becomes empty, which gives "@[ x1]" and, once turned round, "@[x1 ]" with its
  // blank kept.
  it.each([
    ['a colleague with a short token', { id: 7, fullName: 'Maren Olsby', shortToken: 'mOl5by' }, '@[mOl5by Maren Olsby]'],
    ['a colleague without one takes the id', { id: 7, fullName: 'Maren Olsby', shortToken: null }, '@[7 Maren Olsby]'],
    ['a name with brackets still gives the token first', { id: 7, fullName: 'Maren [MO] Olsby', shortToken: 'mOl5by' }, '@[mOl5by Maren MO Olsby]'],
    ['a name that is a bracket alone', { id: 7, fullName: ']', shortToken: 'x1' }, '@[x1 ]'],
  ])('%s', (_name, colleague, expected) => {
    expect(recognitionName(colleague)).toBe(expected);
  });
});
