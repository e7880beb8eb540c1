/*
 * Checks which picture, name, second line, link and time the author line draws, using the wrapped
 * component with its theme styles. Small builders make the data: story gives an entry without an
 * owner, post adds the sample user, and draw supplies the account and an English date function.
 * Helpers then read picture addresses and texts off the drawn tree, so that a case can be a row of
 * plain values.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { StoryAuthor, type StoryAuthorProps } from '@/components/story-author';
import type { AccountRecord } from '@/domain/accounts';
import type { JoinedEntry } from '@/domain/timeline-entries';
import { createI18n, dayjs, type DateInput } from '@/i18n';
import { translations } from '@/i18n/translations';
import { styleOf, viewAround } from '@/test-support/drawn-tree';
import { colors } from '@/components/theme';

// Reading a language's "ui" texts defines its short relative-time locale.
void createI18n(translations, () => 'en-US').loadNamespaces('ui');
void createI18n(translations, () => 'de-DE').loadNamespaces('ui');

/**
 * Sets the locale on each date, so the expected "2h ago" does not depend on dayjs's global locale.
 */
const english = (value?: DateInput) => dayjs(value).locale('en');
/**
 * Counts back from now, as the line shows times relative to the moment of drawing.
 */
const hoursAgo = (hours: number) => dayjs().subtract(hours, 'hour').toDate();

const account = { id: 1, name: 'Fernhill Robotics', logoUrl: 'https://cdn.example/logo.png' } as AccountRecord;
const maya = { id: 7, fullName: 'Maya Berg', jobTitle: 'Field engineer', showName: true, avatarUrl: 'https://cdn.example/maya.png' };

/**
 * The given fields are spread last, so a case can replace the type, the id or the creation time.
 */
const story = (fields: Partial<JoinedEntry> = {}, owner?: object): JoinedEntry =>
  ({ id: 101, type: 'story', createdAt: hoursAgo(2), entities: { owner, office: {}, department: {} }, ...fields }) as JoinedEntry;
/**
 * The default owner steps in for undefined only; a post without an author has to pass null.
 */
const post = (fields: Partial<JoinedEntry> = {}, owner: object | undefined = maya): JoinedEntry => story({ id: 401, type: 'post', ...fields }, owner);

/**
 * The props come last, so a case can bring its own date function or account.
 */
const draw = (props: Partial<StoryAuthorProps> & { entry: JoinedEntry }) => render(<StoryAuthor account={account} moment={english} {...props} />);
/**
 * Gives the addresses in drawing order, whichever avatar component drew the picture.
 */
const pictures = () => screen.UNSAFE_queryAllByType(Image).map((image) => image.props.source.uri);
/**
 * Asking for the type by the string "Text" finds the host elements alone, so a text is not counted
 * a second time through its component.
 */
const texts = () => screen.UNSAFE_queryAllByType('Text' as never).map((text) => text.props.children);

describe('StoryAuthor', () => {
  // Each row holds a title, the entry, the full list of pictures and the name. A list of one
  // address also proves that no second picture is drawn.
  it.each<[string, JoinedEntry, string[], string]>([
    ['an RSS story: the account, whoever wrote it', story({ sourceType: 'rss', profileImageUrl: 'https://cdn.example/feed.png' }, maya), [account.logoUrl!], 'Fernhill Robotics'],
    ['a story whose owner shows their name: the owner', story({ sourceType: 'facebook', sourceFullName: 'Fernhill on Facebook' }, maya), [maya.avatarUrl], 'Fernhill on Facebook'],
    ['a story with its source picture', story({ sourceType: 'instagram', sourceUsername: 'fernhill.robotics', profileImageUrl: 'https://cdn.example/ig.png' }), ['https://cdn.example/ig.png'], 'fernhill.robotics'],
    ['a story with nothing of its own: the account', story({ sourceType: 'user_defined' }), [account.logoUrl!], 'Fernhill Robotics'],
    ['a story whose source picture is a file: the account', story({ sourceType: 'instagram', sourceUsername: 'fernhill.robotics', profileImageUrl: 'file:///etc/passwd' }), [account.logoUrl!], 'fernhill.robotics'],
    ['a post: its owner', post(), [maya.avatarUrl], 'Maya Berg'],
  ])('draws %s', (_, entry, shownPictures, name) => {
    draw({ entry, modifiers: 'timelineCardBig' });
    expect(pictures()).toEqual(shownPictures);
    expect(screen.getByText(name)).toBeTruthy();
  });

  // A null in the last column means that the name stands alone.
  it.each<[string, JoinedEntry, string, string | null]>([
    ['a tweet with a full name: the name, then the user name', story({ sourceType: 'twitter', sourceFullName: 'Fernhill Bots', sourceUsername: 'fernhillbots', profileImageUrl: 'https://cdn.example/tw.png' }), 'Fernhill Bots', '@fernhillbots'],
    ['a tweet without a full name: the user name alone', story({ sourceType: 'twitter', sourceUsername: 'fernhillbots', profileImageUrl: 'https://cdn.example/tw.png' }), '@fernhillbots', null],
    ['a post: its author and their job', post(), 'Maya Berg', 'Field engineer'],
    ['a post of an author without a job: the name again', post({}, { ...maya, jobTitle: '' }), 'Maya Berg', 'Maya Berg'],
    ['a recognition: no second line', post({ type: 'recognition' }), 'Maya Berg', null],
  ])('with its second line shows %s', (_, entry, name, appendix) => {
    draw({ entry, showAppendix: true });
    const [first, second] = texts();
    expect(first).toBe(name);
    // An author without a job has the name on both lines, so a search for a single match would
    // fail; the first match is the name line.
    expect(screen.getAllByText(name)[0].props.numberOfLines).toBe(1);
    // Counting all texts shows that the second line is absent, not merely different.
    expect(texts()).toHaveLength(appendix ? 2 : 1);
    if (appendix) expect(second).toBe(appendix);
  });

  it('shows a tweet author\'s user name as small dark-grey text and a job title as the smallest text', () => {
    draw({ entry: story({ sourceType: 'twitter', sourceFullName: 'Fernhill Bots', sourceUsername: 'fernhillbots', profileImageUrl: 'https://cdn.example/tw.png' }), showAppendix: true });
    // Both kinds of second line share one element; this size and colour come from its twitter
    // variant.
    expect(screen.getByText('@fernhillbots')).toHaveStyle({ fontSize: 10, color: colors.text.darkGrey });
    draw({ entry: post(), showAppendix: true });
    expect(screen.getByText('Field engineer')).toHaveStyle({ fontSize: 8 });
  });

  it('lets a name take two lines without a second line', () => {
    draw({ entry: post() });
    // Without a second line the name may use the space for two lines; with one it is held to a
    // single line.
    expect(screen.getByText('Maya Berg').props.numberOfLines).toBe(2);
  });

  it('draws only the empty line for a post whose author is not known', () => {
    // The second line and the time are both asked for, to show that a missing author leaves out
    // these as well. The cast lets null past the parameter's type.
    draw({ entry: post({}, null as never), showAppendix: true, timeAgoAtBottom: true });
    expect(screen.toJSON()).toMatchObject({ type: 'View', children: null });
  });

  it("opens a post author's page only when given navigate", () => {
    const view = draw({ entry: post() });
    expect(screen.queryByRole('button')).toBeNull();
    const navigate = jest.fn();
    // The same tree is drawn again with navigate added, so the button can come from that property
    // alone.
    view.rerender(<StoryAuthor account={account} moment={english} entry={post()} navigate={navigate} />);
    fireEvent.press(screen.getByRole('button', { name: 'Maya Berg' }));
    expect(navigate).toHaveBeenCalledWith('ExploreDetails', { page: 'userdetails', type: 'user', itemId: 7 });
    // A story's line never opens anything.
    view.rerender(<StoryAuthor account={account} moment={english} entry={story({ sourceType: 'rss' }, maya)} navigate={navigate} />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  // The columns after the modifier are the avatar box, the picture, the text block and the name's
  // font size. The big card expects nothing special of its text block, hence the empty object.
  it.each([
    ['the big card', 'timelineCardBig', { width: 40, height: 40 }, { width: 40, borderWidth: 3, borderColor: 'white' }, {}, 13],
    [
      'the details page',
      'entryDetails',
      { width: 50, height: 50, position: 'absolute', top: -8, left: -13 },
      { width: 50, borderWidth: 4, borderColor: 'white' },
      { marginLeft: 40 },
      13,
    ],
  ])('sizes itself for %s', (_, modifiers, avatar, storyPicture, textBlock, fontSize) => {
    draw({ entry: story({ sourceType: 'instagram', sourceUsername: 'fernhill.robotics', profileImageUrl: 'https://cdn.example/ig.png' }), modifiers });
    // Fails unless exactly one picture is drawn, so the sizes below belong to the source's
    // picture.
    const image = screen.UNSAFE_getByType(Image);
    expect(styleOf(image)).toMatchObject(storyPicture);
    expect(styleOf(viewAround(image))).toMatchObject(avatar);
    const name = screen.getByText('fernhill.robotics');
    expect(name).toHaveStyle({ fontSize });
    expect(styleOf(viewAround(name))).toMatchObject(textBlock);
  });
});

describe('the time under the name', () => {
  // The times lie 1, 5 and 9 hours back, so the number shown tells which of them was used:
  // approval first, then publication, then creation.
  it.each([
    ['the approval', { approvedAt: hoursAgo(1), publishedAt: hoursAgo(5), createdAt: hoursAgo(9) }, '1h ago'],
    ['the publication without an approval', { publishedAt: hoursAgo(5), createdAt: hoursAgo(9) }, '5h ago'],
    ['the creation otherwise', { createdAt: hoursAgo(9) }, '9h ago'],
  ])('counts from %s', (_, times, shown) => {
    draw({ entry: post(times), timeAgoAtBottom: true });
    expect(screen.getByText(shown)).toHaveStyle({ fontSize: 11 });
  });

  it('speaks the language of the date function', () => {
    // This date function replaces the English one from draw; the text must follow it, with no
    // other language setting involved.
    draw({ entry: post({ createdAt: hoursAgo(3) }), timeAgoAtBottom: true, moment: (value) => dayjs(value).locale('de') });
    expect(screen.getByText('vor 3 Std.')).toBeTruthy();
  });

  it.each([
    ['twitter', 'twitter'],
    ['rss', 'rss-square'],
  ])('ends with the %s icon, uncoloured', (sourceType, glyph) => {
    draw({ entry: story({ sourceType, sourceUsername: 'fernhillbots' }), timeAgoAtBottom: true });
    // The search by name can match several levels of the icon's tree; the first one that carries a
    // style is the one whose size and margin are checked.
    const icon = screen.UNSAFE_getAllByProps({ name: glyph }).find((node) => node.props.style)!;
    expect(icon.props.size).toBe(13);
    expect(styleOf(icon)).toMatchObject({ marginLeft: 7, color: '#656565' });
  });

  it.each([['none', undefined], ['one without an icon', 'pinterest']])('has no icon for a source type of %s', (_, sourceType) => {
    draw({ entry: story({ sourceType, sourceUsername: 'fernhillbots' }), timeAgoAtBottom: true });
    // Finding the time first shows that the line was drawn, so the missing icon below is not due
    // to an empty tree.
    expect(screen.getByText('2h ago')).toBeTruthy();
    // 13 is the icon size the test above expects, so no match for it means no icon.
    expect(screen.UNSAFE_queryAllByProps({ size: 13 })).toHaveLength(0);
  });
});
