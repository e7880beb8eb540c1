/*
 * Draws HTML through `renderHtml` and checks the native tree that comes out, the links it opens
 * and the styles it carries. Structure is compared as a short string that `drawn` makes of the
 * rendered tree, so one line of a table holds both markup and expected result. Styles are read
 * from the rendered elements after flattening. `Linking` is replaced before each test, so a press
 * ends in a recorded call. Hostile and oversized input goes through the same path, except where
 * the parsed tree is checked directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Image, Linking, StyleSheet, Text } from 'react-native';
import type { ReactTestRendererJSON, ReactTestRendererNode } from 'react-test-renderer';
import { renderHtml, type RenderHtmlOptions } from '@/components/render-html';
import { MAX_DEPTH, MAX_ELEMENTS, parseHtml } from './html-tree';
import { colors } from '@/components/theme';

// The drawn tree in short: views, texts with the marks that tell tags apart,
// pictures by address.
const MARKS: [string, (style: Record<string, unknown>) => unknown][] = [
  ['bold', (style) => style.fontWeight === 'bold'],
  ['600', (style) => style.fontWeight === '600'],
  ['italic', (style) => style.fontStyle === 'italic'],
  ['underline', (style) => style.textDecorationLine === 'underline'],
  ['strike', (style) => style.textDecorationLine === 'line-through'],
];

/**
 * Writes a rendered node as a nested string, children first. Strings are quoted as JSON, which is
 * why a line break appears as "\\n" in the expected values. Any host element other than a picture
 * or a text comes out as `view`, a touchable too.
 */
function short(node: ReactTestRendererNode): string {
  if (typeof node === 'string') return JSON.stringify(node);
  const children = (node.children ?? []).map(short).join(', ');
  // A style may be absent, a single object or a nested array; flattened, the later entries win, as
  // they do when drawn.
  const style = (StyleSheet.flatten(node.props.style as never) ?? {}) as Record<string, unknown>;
  if (node.type === 'Image') return `image(${node.props.source.uri})`;
  if (node.type === 'Text') {
    const role = node.props.accessibilityRole;
    // The role comes before the marks, and the marks follow the order of `MARKS`, not that of the
    // style. An "h2" is a header in bold type and so reads `text[header bold]`; a link reads
    // `text[link underline]`.
    const marks = [...(role === 'link' || role === 'header' ? [role] : []), ...MARKS.filter(([, test]) => test(style)).map(([name]) => name)];
    return `text${marks.length ? `[${marks.join(' ')}]` : ''}(${children})`;
  }
  return `view(${children})`;
}

/**
 * Null stands for markup that gives no element at all. Markup whose content is all dropped still
 * draws its container and gives `view()`, so the two cases stay apart in the tables.
 */
const drawn = (html: string | null | undefined, options?: RenderHtmlOptions): string | null => {
  const element = renderHtml(html, options);
  if (!element) return null;
  const view = render(element);
  const tree = view.toJSON() as ReactTestRendererJSON | null;
  return tree && short(tree);
};

// Clearing the mocks forgets their calls but keeps their answers, so both answers are set again
// here. Otherwise the test that makes `canOpenURL` answer false would carry over into the tests
// after it.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
});

// The outermost `view` is the renderer's own container. Inside it a run of inline pieces is one
// text, while a block gets a view of its own: "<h2>Title</h2>text" gives a view for the heading
// and then a bare text.
describe('renderHtml draws', () => {
  // Columns are the name, the markup and the expected string. For the list with start 3, the
  // counter is used and then raised, which gives the markers "3." and "4."; the start of 0 shows
  // that a zero is not taken for a missing number.
  it.each<[string, string | null | undefined, string | null]>([
    ['nothing for an absent text', undefined, null],
    ['nothing for an empty text', '', null],
    ['a plain text as one text', 'Hello there', 'view(text("Hello there"))'],
    ['paragraphs as views', '<p>One</p>\n<p>Two</p>', 'view(view(text("One")), view(text("Two")))'],
    ['line breaks inside the text', 'first<br>second<br/>third', 'view(text("first", "\\n", "second", "\\n", "third"))'],
    ['"b" at weight 600 and "strong" bold', '<b>Ann</b> and <strong>Bo</strong>', 'view(text(text[600]("Ann"), " and ", text[bold]("Bo")))'],
    ['nested marks inside each other', '<b>a <i>b <u>c</u></i></b>', 'view(text(text[600]("a ", text[italic]("b ", text[underline]("c")))))'],
    ['struck and emphasised text', '<s>old</s> <em>new</em>', 'view(text(text[strike]("old"), " ", text[italic]("new")))'],
    ['spans and unknown tags as their text', '<span>a</span><font>b</font><blink>c</blink>', 'view(text("a", "b", "c"))'],
    ['a list with bullets', '<ul><li>one</li><li><b>two</b></li></ul>', 'view(view(view(text("•"), view(text("one"))), view(text("•"), view(text(text[600]("two"))))))'],
    ['an ordered list from its start', '<ol start="3"><li>c</li><li>d</li></ol>', 'view(view(view(text("3."), view(text("c"))), view(text("4."), view(text("d")))))'],
    ['an ordered list from a start of 0', '<ol start="0"><li>c</li></ol>', 'view(view(view(text("0."), view(text("c")))))'],
    ['headings as headers', '<h2>Title</h2>text', 'view(view(text[header bold]("Title")), text("text"))'],
    ['entities as the characters they name', '&lt;b&gt; &amp; &quot;q&quot;', 'view(text("<b> & \\"q\\""))'],
    ['white space collapsed as a browser does', '  a \n\t b  <p>  c  </p>  d <br>  e ', 'view(text("a b"), view(text("c")), text("d", "\\n", "e"))'],
    ['a picture over https', '<p>see<img src="https://cdn.example/a.png">it</p>', 'view(view(text("see"), image(https://cdn.example/a.png), text("it")))'],
    ['a link around a paragraph as a linked paragraph', '<a href="https://x.example"><p>go</p></a>', 'view(view(text[link underline]("go")))'],
  ])('%s', (_, html, expected) => {
    expect(drawn(html)).toBe(expected);
  });
});

// A link whose address is refused keeps its text but loses the role and the underline, so it looks
// like ordinary text here. A refused picture has no text to fall back on and draws nothing.
describe('renderHtml with hostile or broken markup', () => {
  it.each<[string, string, string]>([
    ['a "javascript:" link as plain text', '<a href="javascript:alert(1)">win</a>', 'view(text("win"))'],
    ['a "data:" link as plain text', '<a href="data:text/html,<script>x</script>">open</a>', 'view(text("open"))'],
    ['a "file:" link as plain text', '<a href="file:///etc/passwd">f</a>', 'view(text("f"))'],
    ['a link of no address as plain text', '<a>nothing</a><a href="/relative">rel</a>', 'view(text("nothing", "rel"))'],
    ['scripts and styles not at all', 'a<script>alert(1)</script><style>p{color:red}</style>b', 'view(text("ab"))'],
    ['an unclosed script swallowing the rest', 'a<script>alert(1)<p>b</p>', 'view(text("a"))'],
    ['iframes, objects and embeds not at all', '<iframe src="https://evil.example">in</iframe><object data="x">o</object><embed src="y">ok', 'view(text("ok"))'],
    ['a "data:" picture not at all', '<img src="data:image/png;base64,AAAA">', 'view()'],
    ['a "javascript:" or relative picture not at all', '<img src="javascript:alert(1)"><img src="/a.png"><img>', 'view()'],
    ['an unclosed bold tag to the end', '<b>bold to the end', 'view(text(text[600]("bold to the end")))'],
    ['an unclosed paragraph ended by the next', '<p>a<p>b', 'view(view(text("a")), view(text("b")))'],
    ['unclosed list items', '<ul><li>a<li>b</ul>', 'view(view(view(text("•"), view(text("a"))), view(text("•"), view(text("b")))))'],
    ['a stray closing tag as nothing', 'a</b></i>b', 'view(text("ab"))'],
  ])('draws %s', (_, html, expected) => {
    expect(drawn(html)).toBe(expected);
  });

  // The search over the serialised tree finds attributes that were passed on as strings.
  it('never hands on event attributes or inline styles', () => {
    const view = render(<>{renderHtml('<p onclick="steal()" style="display:none"><b onmouseover="steal()">hi</b><img src="https://cdn.example/a.png" onerror="steal()"></p>')}</>);
    expect(JSON.stringify(view.toJSON())).not.toMatch(/steal|display/);
    // Functions are missing from the JSON, so the error handler is looked at separately. It must
    // be a function, the picture's own, and not the string from the markup.
    expect(screen.UNSAFE_getByType(Image).props.onError).toEqual(expect.any(Function));
  });

  // 40,000 words of five characters with the last blank trimmed make 199,999 characters, which
  // must arrive in a single text, neither cut nor split.
  it('draws a very long text whole, as one text', () => {
    const long = 'word '.repeat(40_000).trim();
    expect(drawn(`<p>${long}</p>`)).toBe(`view(view(text(${JSON.stringify(long)})))`);
  });

  // Looks at the parsed tree only, which spares drawing thousands of views. The paragraphs hold no
  // elements of their own, so the length of the top level equals the number of elements kept, and
  // the first one shows that the cut falls at the end.
  it('draws a huge body up to its bound of elements and cuts the rest', () => {
    const paragraphs = MAX_ELEMENTS * 2;
    const tree = parseHtml(Array.from({ length: paragraphs }, (_, n) => `<p>part ${n}</p>`).join(''));
    expect(tree).toHaveLength(MAX_ELEMENTS);
    expect(tree[0]).toMatchObject({ tag: 'p', children: [{ text: 'part 0' }] });
  });

  // 5,000 pairs make 10,000 nested elements. The spans draw as fragments and add no native level;
  // a "b" that is kept adds one text.
  it('keeps the text of very deeply nested markup, without nesting the drawn tree deeper than its limit', () => {
    const depth = 5_000;
    const view = render(<>{renderHtml(`${'<span><b>'.repeat(depth)}deep${'</b></span>'.repeat(depth)}`)}</>);
    let levels = 0;
    // Follows the first child down from the container until it meets a string, counting the levels
    // that hold another element.
    for (let node = view.toJSON() as ReactTestRendererJSON; node.children?.length; node = node.children[0] as ReactTestRendererJSON) {
      if (typeof node.children[0] === 'string') break;
      levels += 1;
    }
    expect(screen.getByText('deep')).toBeTruthy();
    // The two extra levels leave room for the container and for the outer text that holds the
    // marks.
    expect(levels).toBeLessThanOrEqual(MAX_DEPTH + 2);
  });
});

// The role `link` is how these tests find what can be pressed; `getByRole` throws unless exactly
// one element matches, so a doubled link would fail too.
describe('links', () => {
  // The first two texts hold no markup at all: the bare address itself has to become the link. The
  // third one shows that a mail address is opened as well.
  it.each([
    ['an address after a blank', 'Read more: https://news.example/a?b=1&c=2 today', 'https://news.example/a?b=1&c=2'],
    ['an address at the start', 'https://news.example/start', 'https://news.example/start'],
    ['a link of the markup', 'Mail <a href="mailto:help@co.example">us</a>', 'mailto:help@co.example'],
  ])('opens %s through the system when pressed', async (_, html, address) => {
    render(<>{renderHtml(html)}</>);
    const link = screen.getByRole('link');
    // The press only starts the work, since the system is first asked whether it can open the
    // address. The awaited `act` lets those promises settle before the call is checked.
    await act(async () => fireEvent.press(link));
    expect(Linking.openURL).toHaveBeenCalledWith(address);
  });

  // These cases fix where a bare address ends and how it is decoded. "&amp;" reaches the system as
  // "&", a "%" escape stays as it is, and the full stop that ends a sentence is not part of the
  // address.
  it.each([
    ['an escaped "&" whole', 'See https://x.example/a?a=1&amp;b=2 now', 'https://x.example/a?a=1&b=2'],
    ['a port', 'At http://127.0.0.1:8080/path today', 'http://127.0.0.1:8080/path'],
    ['a "%" escape', 'Read https://x.example/caf%C3%A9 first', 'https://x.example/caf%C3%A9'],
    ['a "#" part', 'Jump to https://x.example/page#part-2 below', 'https://x.example/page#part-2'],
    ['no closing mark of the sentence', 'Read https://x.example/a.', 'https://x.example/a'],
    ['an address inside a paragraph after markup', '<p><b>New:</b> https://x.example/n</p>', 'https://x.example/n'],
  ])('takes an address with %s as the link', async (_, html, address) => {
    render(<>{renderHtml(html)}</>);
    await act(async () => fireEvent.press(screen.getByRole('link')));
    expect(Linking.openURL).toHaveBeenCalledWith(address);
  });

  // Turning bare addresses into links must pass over those inside tags and existing links.
  // Otherwise the address in the `title` would put markup into an attribute, and a link showing
  // its own address would hold a second link.
  it.each([
    ['a single-quoted attribute', "<a href='https://x.example/a'>Read more</a>", 'view(text(text[link underline]("Read more")))'],
    ['a single-quoted attribute after a blank', "<a href='https://x.example/a' title='More at https://x.example/b'>Read more</a>", 'view(text(text[link underline]("Read more")))'],
    ['a double-quoted attribute', '<a href="https://x.example/a">Read more</a>', 'view(text(text[link underline]("Read more")))'],
    ['a link whose text is the address', '<a href="https://x.example/a">https://x.example/a</a>', 'view(text(text[link underline]("https://x.example/a")))'],
    ['a picture source', '<img src="https://cdn.example/a.png">', 'view(image(https://cdn.example/a.png))'],
  ])('changes no markup for an address in %s', (_, html, expected) => {
    expect(drawn(html)).toBe(expected);
  });

  // A picture has no text to press, so a touchable around it carries the link. Its label comes
  // from `alt`, with the address in its place when there is none, and the query by name relies on
  // that.
  it('opens the link of a picture inside it when the picture is pressed', async () => {
    render(<>{renderHtml('<a href="https://x.example/story"><img src="https://cdn.example/a.png" alt="Story"></a>')}</>);
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'Story' })));
    expect(Linking.openURL).toHaveBeenCalledWith('https://x.example/story');
  });

  // Only a colon comes before the address, without a blank, so it is not picked up.
  it('leaves an address glued to a word as text', () => {
    expect(drawn('see:https://news.example/a')).toBe('view(text("see:https://news.example/a"))');
  });

  // The refusal comes at the time of the press. Drawing does not ask the system, so the same link
  // still has its role and underline afterwards.
  it('shows nothing when the system cannot open the address', async () => {
    (Linking.canOpenURL as jest.Mock).mockResolvedValue(false);
    render(<>{renderHtml('<a href="https://x.example">x</a>')}</>);
    await act(async () => fireEvent.press(screen.getByRole('link')));
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(drawn('<a href="https://x.example">x</a>')).toBe('view(text(text[link underline]("x")))');
  });
});

describe('fonts and styles', () => {
  // Finds the run by its text with the tags stripped from the markup, so it suits markup that
  // draws as a single text. What it returns is the style of that text, not of the container.
  const runStyle = (html: string, options?: RenderHtmlOptions) => {
    render(<>{renderHtml(html, options)}</>);
    return StyleSheet.flatten(screen.getByText(html.replace(/<[^>]+>/g, '')).props.style);
  };
  // Reads the outermost node of the latest render. Tests that draw twice unmount in between, so
  // that both helpers look at the second tree.
  const container = () => StyleSheet.flatten((screen.toJSON() as ReactTestRendererJSON).props.style);

  // The expected objects are partial: properties they leave out are not checked. An undefined name
  // falls to the parameter's default and so gives the `default` font.
  it.each<[string | undefined, object]>([
    [undefined, { fontSize: 14, fontWeight: '400', color: '#4A4A4B', letterSpacing: 0.4 }],
    ['jobBanner', { fontSize: 14, fontWeight: '600', color: 'white', textAlign: 'center', letterSpacing: 0.4 }],
    ['twitterNoMedia', { fontSize: 18, lineHeight: 27, color: 'white', textAlign: 'center' }],
    ['followersInfo', { fontSize: 10, letterSpacing: 0.1, textAlign: 'left' }],
    ['activityMisc', { fontSize: 10, color: colors.text.darkGrey }],
  ])('draws the base font "%s"', (fontModifier, expected) => {
    expect(runStyle('Hello', { fontModifier })).toMatchObject(expected);
  });

  // Exact equality matters here, as it shows that no text property such as the font size leaks to
  // the container, and that a font without a width leaves it with no style at all.
  it('takes the full width for the full-width fonts only', () => {
    runStyle('Hello', { fontModifier: 'jobBanner' });
    expect(container()).toEqual({ width: '100%' });
    screen.unmount();
    runStyle('Hello', { fontModifier: 'postStatistic' });
    expect(container()).toEqual({});
  });

  // "constructor" and "hasOwnProperty" exist on every plain object through its prototype. The
  // look-up takes own keys only, so they count as unknown names like any other.
  it.each(['unknown', 'constructor', 'hasOwnProperty'])('gives no base font for the name "%s" outside the table', (fontModifier) => {
    expect(runStyle('Hello', { fontModifier })).toEqual({});
  });

  // One custom style is divided between two elements: the colour replaces the white of the font on
  // the text, while the top margin goes to the container beside the width.
  it('lays the custom styles over the base font and the container style over the container', () => {
    expect(runStyle('Hello', { fontModifier: 'jobBanner', customStyles: { color: 'red', marginTop: 4 } })).toMatchObject({ color: 'red', fontWeight: '600' });
    expect(container()).toEqual({ width: '100%', marginTop: 4 });
    screen.unmount();
    runStyle('Hello', { fontModifier: 'postStatistic', containerStyle: { padding: 3 } });
    expect(container()).toEqual({ padding: 3 });
  });

  // The caller's entry is merged over the renderer's property by property. The weight 800 replaces
  // 600 and the margin 2 replaces 10, while the size 14 still comes from the base font, since the
  // entry for "p" does not set one.
  it("lets tagsStyles win over the renderer's own look, a block's text styles reaching its texts", () => {
    render(<>{renderHtml('<p><b>Ann</b> wins</p><p>last</p>', { tagsStyles: { b: { fontWeight: '800' }, p: { color: 'red', marginBottom: 2 } } })}</>);
    expect(screen.getByText('Ann')).toHaveStyle({ fontWeight: '800' });
    expect(screen.getByText('last')).toHaveStyle({ color: 'red', fontSize: 14 });
    const [first, last] = (screen.toJSON() as ReactTestRendererJSON).children as ReactTestRendererJSON[];
    expect(StyleSheet.flatten(first.props.style)).toEqual({ marginBottom: 2 });
    // The caller's margin stays after the last paragraph too.
    expect(StyleSheet.flatten(last.props.style)).toEqual({ marginBottom: 2 });
  });

  // Both paragraphs start with the margin of 10 from the tag table. The last one at the top level
  // has it set to 0, because the caller gave none for "p".
  it('leaves no space after the last block of its own', () => {
    render(<>{renderHtml('<p>a</p><p>b</p>')}</>);
    const [first, last] = (screen.toJSON() as ReactTestRendererJSON).children as ReactTestRendererJSON[];
    expect([StyleSheet.flatten(first.props.style), StyleSheet.flatten(last.props.style)]).toEqual([{ marginBottom: 10 }, { marginBottom: 0 }]);
  });

  // The base is 24, so the first heading comes out at twice that, 48. The third is rounded to a
  // whole 28, and the colour is inherited from the base font.
  it('sizes headings after the base font', () => {
    render(<>{renderHtml('<h1>Big</h1><h3>Small</h3>', { fontModifier: 'twitterNoMediaDetails' })}</>);
    expect(screen.getByText('Big')).toHaveStyle({ fontSize: 48, color: 'white' });
    expect(screen.getByText('Small')).toHaveStyle({ fontSize: 28 });
  });

  // The wrapper replaces the container, so no view comes between the caller's text and the drawn
  // run. The string below would show one as `view(`, and the line limit of the outer text covers
  // the whole content.
  it('draws inline markup inside the caller\'s text with an identity wrapper', () => {
    render(
      <Text numberOfLines={2} testID="line">
        {renderHtml('<b>Ann</b> high-fived your post', { customWrapper: (content) => content, fontModifier: 'activityName' })}
      </Text>,
    );
    expect(screen.getByTestId('line')).toHaveTextContent('Ann high-fived your post');
    expect(short(screen.toJSON() as ReactTestRendererJSON)).toBe('text(text(text[600]("Ann"), " high-fived your post"))');
  });
});

describe('pictures', () => {
  // The renderer takes its width limit from the window, so the expected sizes are worked out from
  // the same value and hold for whatever size the test environment reports.
  const window = Dimensions.get('window').width;
  // A function and not a value, because the style has to be read again after a load event has
  // changed it.
  const pictureStyle = () => StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style);

  // The height is checked as a ratio: 100 by 50 gives 2. A picture three windows wide and one
  // window high is cut to the window's width but keeps its ratio of 3, so it shrinks without being
  // distorted.
  it.each([
    ['at its stated size when narrower than the window', '<img src="https://cdn.example/a.png" width="100" height="50">', { width: 100, aspectRatio: 2 }],
    ['at most as wide as the window', `<img src="https://cdn.example/a.png" width="${window * 3}" height="${window}">`, { width: window, aspectRatio: 3 }],
  ])('draws a picture %s', (_, html, expected) => {
    render(<>{renderHtml(html)}</>);
    expect(pictureStyle()).toMatchObject(expected);
  });

  // Until the size is known the picture takes the full window width. The load event reports 200 by
  // 100, which is narrower, so the width drops to 200 with a ratio of 2.
  it('takes the natural size of a picture without a stated one once it has loaded', () => {
    render(<>{renderHtml('<img src="https://cdn.example/a.png" alt="Team photo">')}</>);
    expect(pictureStyle()).toMatchObject({ width: window });
    fireEvent(screen.UNSAFE_getByType(Image), 'load', { nativeEvent: { source: { width: 200, height: 100, uri: 'https://cdn.example/a.png' } } });
    expect(pictureStyle()).toMatchObject({ width: 200, aspectRatio: 2 });
    expect(screen.getByLabelText('Team photo')).toBeTruthy();
  });

  // The error event is fired by hand, as nothing is fetched here. Afterwards the image element
  // itself must be gone, not merely empty, or its space and margin would remain.
  it('leaves no gap for a picture that fails to load', () => {
    render(<>{renderHtml('<p>a</p><img src="https://cdn.example/missing.png">')}</>);
    fireEvent(screen.UNSAFE_getByType(Image), 'error', { nativeEvent: { error: 'not found' } });
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
  });
});
