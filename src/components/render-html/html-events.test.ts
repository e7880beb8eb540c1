/**
 * @jest-environment jsdom
 */
import { readHtml as readWithParser, type HtmlEvents } from './html-events';
import { readHtml as readWithBrowser } from './html-events.web';

// What a reader reports, one line per event.
function events(read: (html: string, events: HtmlEvents) => void, html: string): string[] {
  // Lines are told apart by their first character: one starting with a less-than sign counts as a
  // tag, and later text is not joined to it. A sample's text should therefore not begin with an
  // encoded less-than sign.
  const seen: string[] = [];
  read(html, {
    onopentag: (name, attribs) => seen.push(`<${name}${Object.entries(attribs).map(([key, value]) => ` ${key}="${value}"`).join('')}>`),
    onclosetag: (name) => seen.push(`</${name}>`),
    ontext: (text) => {
      // A reader may hand one text over in pieces.
      if (seen.length && !seen[seen.length - 1].startsWith('<')) seen[seen.length - 1] += text;
      else seen.push(text);
    },
  });
  return seen;
}

describe('reading HTML in the browser', () => {
  // Each row is a label and its markup. The expected events are not written out: the phones'
  // parser supplies them, so the rows check agreement between the two readers.
  it.each([
    ['plain text', 'Hello there'],
    ['nested inline and block elements', '<p>One <b>bold <i>and</i></b> line</p><p>Two</p>'],
    ['entities', '<p>Fish &amp; chips &lt;3 &eacute;t&eacute; &#x1F600;</p>'],
    ['a link with its query', '<a href="https://example.com/?a=1&amp;b=2">Read more</a>'],
    ['a picture and a line break', '<p>Before<br>after <img src="https://example.com/a.png" alt="A" width="20"></p>'],
    ['an ordered list with its start', '<ol start="3"><li>three</li><li>four</li></ol>'],
    ['white space as written', '<p>  spaced \n  out  </p>'],
    ['markup in a text', '<p>{{name}} $t(key) &lt;script&gt;</p>'],
  ])('gives the events of the phones\' parser for %s', (_, html) => {
    expect(events(readWithBrowser, html)).toEqual(events(readWithParser, html));
  });

  it('closes elements left open at the end, as the phones\' parser does', () => {
    // Here the events are spelled out, which fixes the order too: the innermost element closes
    // first.
    expect(events(readWithBrowser, '<p>open <b>bold')).toEqual(['<p>', 'open ', '<b>', 'bold', '</b>', '</p>']);
  });

  it('walks a deep nesting and closes each element in turn', () => {
    const depth = 400;
    const seen = events(readWithBrowser, `${'<span>'.repeat(depth)}deep${'</span>'.repeat(depth)}`);
    // 400 opening tags, one text and 400 closing tags make 801 events. The openings fill indexes 0
    // to 399, so the text is at 400.
    expect(seen).toHaveLength(depth * 2 + 1);
    expect(seen[depth]).toBe('deep');
  });

  it('reads scripts as elements that never run', () => {
    const ran = jest.fn();
    // Placed on the global object because that is where the script and the onerror handler in the
    // sample would look for it.
    (globalThis as { ran?: () => void }).ran = ran;
    // The reader reports script text and handlers as plain data, and the picture gets a closing
    // event although its markup has none. Dropping such elements is the job of the tree builder.
    expect(events(readWithBrowser, '<p>a</p><script>ran()</script><img src="x" onerror="ran()">')).toEqual(['<p>', 'a', '</p>', '<script>', 'ran()', '</script>', '<img src="x" onerror="ran()">', '</img>']);
    expect(ran).not.toHaveBeenCalled();
  });
});
