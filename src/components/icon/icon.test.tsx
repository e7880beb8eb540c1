/*
 * Covers the icon components and the tables behind the icon font. The first part checks how a size
 * is chosen from modifiers, then how Icon and the components built on it turn properties into a
 * drawn glyph, read back as one merged style plus its character. The last part compares the font's
 * two JSON tables with each other and with the names the app draws, so a glyph that is missing or
 * has moved to another code shows up here.
 */
import { render, screen } from '@testing-library/react-native';
import { Icon, IconWreath, TabIcon, getIconFuncFromSourceType, getIconSize } from '@/components/icon';
import selection from './font/selection.json';
import glyphs from './font/glyphs.json';
import { colors } from '@/components/theme';

/**
 * The part of a rendered element these tests read; `children` is null for an element that holds
 * nothing.
 */
interface GlyphElement {
  props: { style?: unknown };
  children: unknown[] | null;
}

// A glyph element's resolved style, later entries winning, and its glyph.
const glyphOf = ({ props, children }: GlyphElement) => ({ ...Object.assign({}, ...[props.style].flat(3).filter(Boolean)), glyph: children?.[0] });
/**
 * The test id reaches the drawn text because Icon passes on the properties it does not use itself.
 */
const drawn = () => glyphOf(screen.getByTestId('icon') as unknown as GlyphElement);

/**
 * Takes the character from the table the app loads, so the cases can name glyphs instead of code
 * points. A name the table lacks makes the lookup throw.
 */
const codeOf = (name: string) => String.fromCodePoint(glyphs.icons.find((icon) => icon.properties.name === name)!.properties.code);

describe('getIconSize', () => {
  // The order of the rules decides, not that of the modifiers: for 'shareTool' and 'rss' the 'rss'
  // rule stands first and gives 15, not 24. Names without a rule, such as 'white' and 'mr5', are
  // passed over, and with no match the size is 16.
  it.each([
    [[], 16],
    [['white'], 16],
    [['jobs'], 12],
    [['news'], 17],
    [['extraSmall'], 10],
    [['small'], 13],
    [['rss'], 15],
    [['homeNews'], 14],
    [['detailsPage'], 16],
    [['emailTool'], 20],
    [['shareTool'], 24],
    [['shareToolRewards'], 18],
    [['shareTool', 'rss'], 15],
    [['news', 'jobs'], 12],
    [['homeNews', 'white'], 14],
    [['extraSmall', 'mr5'], 10],
  ])('%j gives %i', (modifiers, size) => {
    expect(getIconSize(modifiers)).toBe(size);
  });
});

describe('Icon', () => {
  // Colour and size follow different orders: the later modifier wins for the colour, the earlier
  // rule for the size. In the case with a source type the colour comes from the `colored_facebook`
  // entry, while 'shareTool' still gives the size of 24. Size 0 counts as not given.
  it.each([
    ['no size and no modifiers', {}, { fontSize: 16, color: '#4A4A4B' }],
    ['modifiers "coin" and "mr5"', { modifiers: ['coin', 'mr5'] }, { fontSize: 16, color: '#FED25A', marginRight: 5 }],
    ['one modifier as a name', { modifiers: 'news' }, { fontSize: 17, color: '#656565' }],
    ['a size, which beats the size rules', { size: 30, modifiers: 'jobs' }, { fontSize: 30, color: colors.text.darkGrey }],
    ['size 0, which falls back to the rules', { size: 0, modifiers: 'shareTool' }, { fontSize: 24, marginRight: 20 }],
    ['"white" then "blue"', { modifiers: ['white', 'blue'] }, { color: '#1CBEFF' }],
    ['"blue" then "white"', { modifiers: ['blue', 'white'] }, { color: 'white' }],
    ['a colour, which beats every modifier', { color: '#fff', modifiers: 'blue' }, { color: '#fff' }],
    ['a modifier the styles lack', { modifiers: 'grey' }, { color: '#4A4A4B' }],
    ['colored with a source type', { colored: true, sourceType: 'facebook', modifiers: ['facebook', 'shareTool'] }, { color: '#3b5998', fontSize: 24 }],
    ['colored without a source type', { colored: true, modifiers: 'white' }, { color: 'white' }],
    ["the caller's styles over modifiers", { modifiers: 'mr5', customStyles: [{ marginRight: 9 }] }, { marginRight: 9 }],
  ])('with %s', (_, props, expected) => {
    render(<Icon name="coin" testID="icon" {...props} />);
    // Further style entries are ignored by this match, so a case lists only what it is about,
    // while the font and the glyph are checked each time.
    expect(drawn()).toMatchObject({ ...expected, fontFamily: 'quorvel-icons', glyph: codeOf('coin') });
  });
});

describe('the icons built on Icon', () => {
  // The 'other' case asks for 12 and holds a modifier worth 24, yet expects the table's fixed 23.
  // 'highFive' has neither a fixed nor a given size, so its 'news' modifier leads to 17.
  it.each([
    ['rss', { size: 12 }, 'rss-square', 12],
    ['youtube', {}, 'youtube-play', 16],
    ['highFive', { modifiers: 'news' }, 'hand-paper-o', 17],
    ['other', { size: 12, modifiers: 'shareTool' }, 'three-points', 23],
  ])('draws the "%s" source type', (type, props, glyph, size) => {
    const Render = getIconFuncFromSourceType(type);
    render(<Render testID="icon" {...props} />);
    expect(drawn()).toMatchObject({ glyph: codeOf(glyph), fontSize: size });
  });

  it('draws nothing for a source type outside the table', () => {
    const Render = getIconFuncFromSourceType('myspace');
    expect(render(<Render />).toJSON()).toBeNull();
  });

  it('draws a tab icon at 20 unless given a size', () => {
    // Size 0 becomes 20 before it reaches Icon, which then has a real size and leaves its size
    // rules alone.
    const { toJSON } = render(<TabIcon icon="home-bold" tintColor="#0694CD" size={0} />);
    expect(glyphOf(toJSON() as GlyphElement)).toMatchObject({ glyph: codeOf('home-bold'), fontSize: 20, color: '#0694CD' });
  });

  it('stacks the two wreath glyphs in their two yellows in one square', () => {
    const { toJSON } = render(<IconWreath size={20} customStyles={[{ marginLeft: 4 }]} />);
    const box = toJSON() as unknown as { props: { style: object[] }; children: GlyphElement[] };
    // An exact match, unlike the glyph checks below: the box may carry nothing besides its size
    // and the caller's margin.
    expect(Object.assign({}, ...box.props.style)).toEqual({ width: 20, height: 20, marginLeft: 4 });
    expect(box.children.map(glyphOf)).toEqual([
      expect.objectContaining({ glyph: codeOf('wreath-1'), color: '#ffcd37', fontSize: 20, position: 'absolute', top: 0, left: 0 }),
      expect.objectContaining({ glyph: codeOf('wreath-2'), color: '#ff9A00', fontSize: 20, position: 'absolute', top: 0, left: 0 }),
    ]);
  });
});

describe('the icon font tables', () => {
  // The names must be spelled as in the font's tables, 'close-in-cirlce' included; changing the
  // spelling here alone fails the test below.
  const DRAWN = [
    'activity', 'activity-bold', 'angle-down', 'arrow-left', 'arrow-right', 'arrow-top', 'blog', 'check', 'check-circle', 'circle-o',
    'close-in-cirlce', 'close-thin', 'coin', 'competition', 'competition-bold', 'delete', 'envelope-o', 'explore', 'eye',
    'facebook-official', 'gift', 'hand-paper-o', 'high-five', 'home', 'image', 'info', 'instagram', 'jobs-o', 'link',
    'linkedin-square', 'lock', 'map-marker', 'paper-plane', 'play', 'plus', 'plus-circle', 'question', 'refresh', 'rss-square',
    'sad-face', 'share-2', 'share-link', 'shop', 'three-points', 'triangle', 'twitter', 'user-circle', 'whatsapp-logo', 'wreath-1',
    'wreath-2', 'youtube-play', 'home-bold', 'explore-bold', 'shop-bold',
  ];
  const codes = Object.fromEntries(selection.icons.map(({ properties }) => [properties.name, properties.code]));

  it('holds every glyph the app draws, the bold tab forms among them', () => {
    // The font may hold more glyphs than these, but not fewer.
    expect(Object.keys(codes)).toEqual(expect.arrayContaining(DRAWN));
  });

  it('counts code points up from 59649 per glyph and colour layer, in name order', () => {
    // 'arrow-top' has two layers and takes 59655 and 59656, which is why 'blog' follows at 59657.
    // A glyph added in the middle of the order would move the codes after it.
    expect(codes).toMatchObject({
      'activity-bold': 59649, activity: 59650, 'angle-down': 59651, 'arrow-bottom': 59652, 'arrow-left': 59653, 'arrow-right': 59654,
      'arrow-top': 59655, blog: 59657, 'check-circle': 59658, check: 59659, 'circle-o': 59660, 'close-in-cirlce': 59661,
      'close-thin': 59662, coin: 59663, 'competition-bold': 59664, competition: 59665, delete: 59666,
    });
    expect(selection.icons.find(({ properties }) => properties.name === 'arrow-top')?.properties).toMatchObject({ codes: [59655, 59656] });
  });

  it('is a selection document on the 1024 grid with the "icon-" prefix, and the app loads the same codes', () => {
    expect(selection).toMatchObject({ IcoMoonType: 'selection', height: 1024, preferences: { fontPref: { prefix: 'icon-', metadata: { fontFamily: 'quorvel-icons' } } } });
    expect(selection.icons.every(({ icon, properties }) => icon.paths.length > 0 && properties.prevSize === 32)).toBe(true);
    // The app's table repeats the names and codes of the full document in the same order, so
    // changing one file without the other fails here.
    expect(glyphs.icons.map(({ properties }) => properties)).toEqual(selection.icons.map(({ properties: { name, code } }) => ({ name, code })));
  });
});
