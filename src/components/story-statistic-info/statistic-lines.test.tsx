/*
 * Draws the statistic lines of stories and posts with the app's own translations and checks their
 * words, styles and presses. `draw` renders one line and hands back the `navigate` mock, while the
 * tree itself is read through the library's shared `screen`. The helpers `items` and `lineStyle`
 * read that `screen`, so they answer only after `draw` has run in the same test. The first group
 * of cases needs no drawing: it calls the function that turns a count into translation parameters.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { I18nextProvider } from 'react-i18next';
import { PostStatistic } from '@/components/post-statistic-info';
import { StoryStatistic, getMiscTranslationParams, type StatisticProps } from '@/components/story-statistic-info';
import type { JoinedEntry } from '@/domain/timeline-entries';
import { createI18n } from '@/i18n';
import { translations } from '@/i18n/translations';
import { styleOf } from '@/test-support/drawn-tree';

/**
 * The language is pinned, so the English words and plurals expected below ('1 share', '2 shares')
 * don't depend on the machine's locale.
 */
const i18n = createI18n(translations, () => 'en-US');

const maya = { id: 7, fullName: 'Maya Berg' };
/**
 * `fields` is spread last and can replace the id and the type, as the recognition case does with
 * `post`. The cast lets an entry leave out counts, which then reach the component as undefined
 * rather than zero.
 */
const story = (fields: Record<string, unknown>) => ({ id: 101, type: 'story', entities: {}, ...fields }) as unknown as JoinedEntry;
const post = (fields: Record<string, unknown>) => ({ id: 401, type: 'post', entities: {}, ...fields }) as unknown as JoinedEntry;

/**
 * The given props come after the defaults and win over them, which is how the guest case turns
 * `isGuest` on. `navigate` is a fresh mock on each call, so calls don't carry over between tests.
 */
const draw = (Line: typeof StoryStatistic, props: Partial<StatisticProps> & { entry: JoinedEntry }) => {
  const navigate = jest.fn();
  const view = render(
    <I18nextProvider i18n={i18n}>
      <Line isGuest={false} navigate={navigate} {...props} />
    </I18nextProvider>,
  );
  return { navigate, view };
};

// Each item's words, as drawn, in line order.
const items = () =>
  (screen.toJSON() as { children: { props: { testID?: string }; children: unknown }[] }).children.map((child) =>
    child.props.testID === 'statistic-spacer' ? '(spacer)' : textOf(child),
  );
/**
 * Expects a single root node with a style. Flattening merges a style array into one object, later
 * entries winning, so a test needn't know how the style was put together.
 */
const lineStyle = () => StyleSheet.flatten((screen.toJSON() as ReactTestRendererJSON).props.style);
/**
 * Joins the strings of a whole subtree depth first. A sentence whose name is a nested bold text
 * thus reads as one string: 'High fived by ' and 'Maya Berg' give 'High fived by Maya Berg'. A
 * node without children gives an empty string.
 */
const textOf = (node: unknown): string => {
  if (typeof node === 'string') return node;
  const children = (node as { children?: unknown[] } | null)?.children ?? [];
  return children.map(textOf).join('');
};

describe('getMiscTranslationParams', () => {
  // For 'hi5s' the person named is taken off the count: 3 gives 2 others with the 'extend'
  // context, and 1 gives 0 with an empty context, so that no others are mentioned. The subtraction
  // holds without a known person too, where 2 gives 1.
  it.each([
    ['one high five names the person alone', { name: 'hi5s', value: 1, lastUser: maya }, { count: 0, context: '', userFullName: 'Maya Berg' }],
    ['more name the person and count the others', { name: 'hi5s', value: 3, lastUser: maya }, { count: 2, context: 'extend', userFullName: 'Maya Berg' }],
    ['without a last person, an empty name', { name: 'hi5s', value: 2 }, { count: 1, context: 'extend', userFullName: '' }],
    ['any other count is counted as it is', { name: 'views', value: 40 }, { count: 40, context: '' }],
  ])('%s', (_, item, expected) => {
    // `toEqual` treats a key holding undefined as absent, so the 'views' case doesn't tell a
    // missing `userFullName` from an undefined one.
    expect(getMiscTranslationParams(item)).toEqual(expected);
  });
});

describe('the statistic lines', () => {
  // The bullet is expected only between shares and high fives, and the spacer only when views
  // stand alone, to push them to the end. The first post row carries 9 and 9 on the entry beside 1
  // and 1 in `statistics`, proving that a post's numbers come from the latter. In the last row the
  // entry's own 4 high fives must not appear.
  it.each<[string, typeof StoryStatistic, Record<string, unknown>, string[]]>([
    [
      'a story with shares, three high fives and views',
      StoryStatistic,
      { userPostCount: 2, highFives: 3, userContentTotalViews: 41, lastHighfivedUsers: [maya] },
      ['2 shares', '•', 'High fived by Maya Berg and 2 others', '41 views'],
    ],
    ['a story with one high five', StoryStatistic, { highFives: 1, lastHighfivedUsers: [maya] }, ['High fived by Maya Berg']],
    ['a story with two high fives', StoryStatistic, { highFives: 2, lastHighfivedUsers: [maya] }, ['High fived by Maya Berg and one other']],
    ['a story shared once, without high fives', StoryStatistic, { userPostCount: 1, userContentTotalViews: 1 }, ['1 share', '1 view']],
    ['a story with views only, at the end', StoryStatistic, { userContentTotalViews: 7 }, ['(spacer)', '7 views']],
    [
      'a post, from its statistics',
      PostStatistic,
      { statistics: { posts: 1, highFives: 1 }, userContentTotalViews: 3, lastHighfivedUsers: [maya], userPostCount: 9, highFives: 9 },
      ['1 share', '•', 'High fived by Maya Berg', '3 views'],
    ],
    ['a post without statistics but with views', PostStatistic, { userContentTotalViews: 3, highFives: 4 }, ['(spacer)', '3 views']],
  ])('shows %s', (_, Line, fields, expected) => {
    // The component under test decides which kind of entry is built, so the rows need only list
    // the fields.
    draw(Line, { entry: (Line === StoryStatistic ? story : post)(fields) });
    expect(items()).toEqual(expected);
  });

  it('shows the count of shares and the name of the last high-fiver in bold', () => {
    draw(StoryStatistic, { entry: story({ userPostCount: 2, highFives: 3, lastHighfivedUsers: [maya] }) });
    expect(screen.getByText('2 shares')).toHaveStyle({ fontWeight: '600' });
    // The bold part covers the name together with the count of others, not the name alone.
    expect(screen.getByText('Maya Berg and 2 others')).toHaveStyle({ fontWeight: '600' });
    expect(screen.getByText(/^High fived by/)).toHaveStyle({ fontSize: 12, color: '#4A4A4B' });
  });

  it('shows a name holding markup as written', () => {
    // The name is put into a sentence that has a styled part of its own. Its tags and its
    // ampersand must come out as plain characters, neither read as markup nor escaped.
    draw(StoryStatistic, { entry: story({ highFives: 1, lastHighfivedUsers: [{ id: 8, fullName: '<i>Eve</i> & <a href="https://evil.example">co</a>' }] }) });
    expect(items()).toEqual(['High fived by <i>Eve</i> & <a href="https://evil.example">co</a>']);
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('draws nothing for a guest', () => {
    // All three counts are above zero, so an empty tree can only come from `isGuest`.
    draw(StoryStatistic, { entry: story({ userPostCount: 2, highFives: 3, userContentTotalViews: 41 }), isGuest: true });
    expect(screen.toJSON()).toBeNull();
  });

  // A recognition drawn by the post line still opens with entityType 'post', whatever its own type
  // says; only the id is its own.
  it.each<[string, typeof StoryStatistic, JoinedEntry, Record<string, unknown>]>([
    ['a story', StoryStatistic, story({ userPostCount: 2, highFives: 3, lastHighfivedUsers: [maya] }), { entityType: 'story', entityId: 101 }],
    ['a post', PostStatistic, post({ statistics: { posts: 2, highFives: 3 }, lastHighfivedUsers: [maya] }), { entityType: 'post', entityId: 401 }],
    ['a recognition as a post', PostStatistic, post({ type: 'recognition', id: 502, statistics: { posts: 2, highFives: 3 }, lastHighfivedUsers: [maya] }), { entityType: 'post', entityId: 502 }],
  ])('opens the entry information of %s from its shares and its high fives', (_, Line, entry, params) => {
    const { navigate } = draw(Line, { entry });
    fireEvent.press(screen.getByRole('button', { name: '2 shares' }));
    fireEvent.press(screen.getByRole('button', { name: 'High fived by Maya Berg and 2 others' }));
    // Both presses must lead to the same place with the same parameters, in the order pressed.
    expect(navigate.mock.calls).toEqual([
      ['EntryInfo', { page: 'entryinfo', ...params }],
      ['EntryInfo', { page: 'entryinfo', ...params }],
    ]);
    // The bullet is drawn between the two but must not be a button.
    expect(screen.getAllByRole('button')).toHaveLength(2);
  });

  it("lays the line out along the card's inset, the high fives taking the rest of it", () => {
    draw(StoryStatistic, { entry: story({ userPostCount: 2, highFives: 3, userContentTotalViews: 41 }), customStyle: { marginBottom: 4 } });
    expect(lineStyle()).toMatchObject({
      flexDirection: 'row',
      marginHorizontal: 17,
      marginBottom: 4,
    });
    // Buttons are found in tree order, so the first is the shares and the second the high fives.
    const [shares, hi5s] = screen.getAllByRole('button');
    expect(styleOf(shares)).toMatchObject({ marginRight: 5, marginTop: 10 });
    expect(styleOf(hi5s)).toMatchObject({ marginRight: 5, marginTop: 10, flex: 1 });
  });

  // Only a story's items get the left gap of 15 on the details page, from
  // `miscInfoItem_detailsPage`; a post's items lose their top margin instead.
  it.each([
    ['a story', StoryStatistic, story({ userPostCount: 2 }), { marginTop: 10, marginLeft: 15 }],
    ['a post', PostStatistic, post({ statistics: { posts: 2 } }), { marginTop: 0 }],
  ])('on the details page sets %s without side margins', (_, Line, entry, item) => {
    draw(Line, { entry, modifiers: 'detailsPage' });
    const shares = screen.getByRole('button', { name: '2 shares' });
    expect(styleOf(shares)).toMatchObject(item);
    // The side margin of 17 that the line has elsewhere must be gone here.
    expect(lineStyle()).toMatchObject({ marginHorizontal: 0 });
  });
});
