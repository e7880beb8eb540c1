/**
 * @jest-environment jsdom
 */
import { flattenBeyondDepth } from './markup-depth';

/**
 * Low enough that each repeated sample below would pass it many times over if the scan miscounted.
 * In the 40 open paragraphs with lists, for instance, the next "p" closes the one before and
 * "</ul>" closes its last item, so the count stays at 3.
 */
const BOUND = 16;

// How deep a browser's parser nests the text: the deepest element of the body.
function parsedDepth(html: string): number {
  // The body itself counts as depth 0, so an element directly in it is at depth 1, the same count
  // the scan uses for its first open element.
  const { body } = new DOMParser().parseFromString(html, 'text/html');
  let deepest = 0;
  const stack: [Element, number][] = [[body, 0]];
  // An explicit stack instead of recursion, so that a deeply nested result cannot exhaust the call
  // stack of the test itself.
  while (stack.length) {
    const [element, depth] = stack.pop() as [Element, number];
    deepest = Math.max(deepest, depth);
    for (const child of Array.from(element.children)) stack.push([child, depth + 1]);
  }
  return deepest;
}

const textOf = (html: string) => new DOMParser().parseFromString(html, 'text/html').body.textContent;

describe('markup nested past the bound', () => {
  it.each([
    ['plain text', 'Fish & chips < 3 > 2'],
    ['nested inline and block elements', '<p>One <b>bold <i>and</i></b> line</p><p>Two</p>'],
    ['paragraphs and list items left open', '<p>one<p>two<ul><li>a<li>b<li>c</ul>'.repeat(40)],
    ['void elements, written either way', '<p>a<br>b<br/>c<img src="x.png"><hr></p>'.repeat(40)],
    ['attributes holding markup and quotes', '<a href="/x?a=1&b=2" title=\'<div>"q"</div>\' data-x=<b>y</b> one'],
    ['a script holding markup', '<p>a</p><script>if (a < b) document.write("<div><div>")</script><p>b</p>'],
    ['comments holding markup', '<!-- <div><div> --><p>a</p><!--><p>b</p><!-- x --!><p>c</p>'],
    ['a doctype and a processing instruction', '<!doctype html><?xml version="1.0"?><p>a</p>'],
  ])('leaves %s as written', (_, html) => {
    // With no tag left out nothing is copied, and the function hands back its input, so the
    // comparison is of the whole text, character by character.
    expect(flattenBeyondDepth(html, BOUND)).toBe(html);
  });

  it('leaves out the tags past the bound and keeps all their text', () => {
    // Of the 200 "div" tags 16 stay and 184 go. The first 184 end tags close the ones left out and
    // go with them; the last 16 close the kept ones, so "after" lands back in the body.
    const depth = 200;
    const html = `${'<div>'.repeat(depth)}deep${'</div>'.repeat(depth)}after`;
    const flattened = flattenBeyondDepth(html, BOUND);
    expect(parsedDepth(flattened)).toBe(BOUND);
    expect(textOf(flattened)).toBe('deepafter');
  });

  it('keeps the text after a deep part at its own depth', () => {
    // The section takes one level and 15 spans fill the rest; the other 35 go with their end tags.
    // If those end tags were miscounted, "</section>" would not bring the depth back to 0 and the
    // tags of the paragraph could be lost.
    const html = `<section>${'<span>'.repeat(50)}deep${'</span>'.repeat(50)}</section><p>next <b>bold</b></p>`;
    const flattened = flattenBeyondDepth(html, BOUND);
    expect(flattened.endsWith('</section><p>next <b>bold</b></p>')).toBe(true);
    expect(textOf(flattened)).toBe('deepnext bold');
  });

  it('leaves out a script past the bound with its content', () => {
    const flattened = flattenBeyondDepth(`${'<div>'.repeat(BOUND)}a<script>steal("<b>")</script>b`, BOUND);
    expect(textOf(flattened)).toBe('ab');
  });

  it('lets no "<" left before a gap open a tag with the text after it', () => {
    // Leaving out "<i>" joins the first "<" to "div>". Without the blank put between them they
    // would form a 17th "div" and the text would read "a b".
    const flattened = flattenBeyondDepth(`${'<div>'.repeat(BOUND)}a <<i>div>b`, BOUND);
    expect(parsedDepth(flattened)).toBe(BOUND);
    expect(textOf(flattened)).toBe('a < div>b');
  });

  // Texts a browser nests deeper than their tags look: each is repeated far
  // past the bound, and the parse of what is left never nests much deeper.
  it.each([
    ['end tags a table keeps out', '<div><table></div>'],
    ['cells that open their own rows', '<table><td>'],
    ['end tags of elements that are not the innermost', '<b><i></b>'],
    ['formatting the browser opens again', '<p><b></p>x'],
    ['a quote that opens no value', '<a ="<div>">'],
    ['an empty comment before markup', '<!--><div>'],
    ['end tags that only look like a script\'s', '<script></scriptx><div>'],
    ['self-closing tags, which HTML does not close', '<div/>'],
    ['SVG left for HTML', '<svg><p><div/>'],
    ['names with a non-breaking space', '<script\u00a0x><div>'],
    ['unclosed attribute quotes', '<div title="x">'],
  ])('keeps the nesting of %s near the bound', (_, piece) => {
    // The margin is for elements the parser adds itself. Eight tables with a cell each count as
    // 16, but each also gets a body and a row, so they nest 32 levels deep.
    const flattened = flattenBeyondDepth(piece.repeat(2_000), BOUND);
    expect(parsedDepth(flattened)).toBeLessThanOrEqual(3 * BOUND + 2);
  });
});
