/*
 * Draws the explore cards inside a signed-in app and checks what a person can read and press.
 * `draw` does the shared setup and returns the recording navigator, whose moves show where a press
 * leads; cards that take a callback get a mock instead. Buttons are looked up by their
 * accessibility label, so the labels are part of what is tested. The expected sentences come from
 * the app's own translations in en-US and change with them.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { TFunction } from 'i18next';
import { NavigationHelper } from '@/kernel/navigation';
import type { UserRecord } from '@/domain/users/user-record';
import { createI18n } from '@/i18n';
import { translations } from '@/i18n/translations';
import { RecordingNavigator } from '@/test-support/recording-navigator';
import { renderWithApp } from '@/test-support/render-with-app';
import { signedInApp } from '@/test-support/signed-in-app';
import { Followers, NoStories, OfficeDepartmentHashtagCard, UserCard } from './index';
import { SocialCard } from './social-card/social-card';

/**
 * The language is fixed, so the expected texts don't depend on the device. `t` is for the cards
 * that are handed their translation as a prop.
 */
const i18n = createI18n(translations, () => 'en-US');
const t = i18n.getFixedT('en-US', 'ui') as TFunction;

/**
 * The four counters differ from one another, so a lookup by number finds a single node for each.
 */
const SOFIA = { id: 9, fullName: 'Sofia Rossi', jobTitle: 'Product designer', officeName: 'Kestrel Bay', pointsAvailable: 620, postCount: 4, followersCount: 3, followingCount: 2 } as UserRecord;
// The one pressable of that label, or none.
const maybeLabelled = (label: string | RegExp) => {
  // A string must equal the whole label, while a pattern may match part of it.
  const found = screen.queryAllByRole('button').filter((button) => (typeof label === 'string' ? button.props.accessibilityLabel === label : label.test(String(button.props.accessibilityLabel))));
  // Two buttons with one label fail the test here, rather than letting it press whichever comes
  // first.
  if (found.length > 1) throw new Error(`More than one "${String(label)}".`);
  return found[0] ?? null;
};
/**
 * For buttons that must exist: the error names the missing label. Use `maybeLabelled` to assert
 * that a button is absent.
 */
const labelled = (label: string | RegExp) => {
  const found = maybeLabelled(label);
  if (!found) throw new Error(`No "${String(label)}".`);
  return found;
};
/**
 * Just the two fields the follower strip itself reads, the id for the key and the name for the
 * line; the cast covers the rest.
 */
const follower = (id: number, fullName: string) => ({ id, fullName }) as UserRecord;

async function draw(element: React.ReactElement) {
  const { app } = await signedInApp();
  const navigator = new RecordingNavigator();
  // Set before rendering and on the kernel of the same app that is rendered, so a press made by
  // the test already reaches this navigator.
  app.kernel.get(NavigationHelper).setTopLevelNavigator(navigator);
  renderWithApp(element, { app, i18n });
  return navigator;
}

describe('the person card', () => {
  it('opens the person, and the follower counter the audience page, with `navigate`', async () => {
    const navigate = jest.fn();
    await draw(<UserCard user={SOFIA} navigate={navigate} vertical showMiscInfo t={t} modifiers={['vertical', 'userDetails']} />);
    expect(screen.getByText('Product designer')).toBeTruthy();
    expect(screen.getByText('Kestrel Bay')).toBeTruthy();
    // The check lies in `getByText`, which throws when a value is missing or appears twice.
    expect(['620', '4', '3', '2'].map((value) => screen.getByText(value))).toHaveLength(4);
    // The counter is read out as it shows; the name is the card's link.
    fireEvent.press(screen.getByText('followers'));
    // The counter was pressed first and the name second; the calls are compared in that order, and
    // a third call would fail the comparison too.
    fireEvent.press(screen.getByRole('link', { name: 'Sofia Rossi' }));
    expect(navigate.mock.calls).toEqual([
      ['EntryInfo', { page: 'entryinfo', entityType: 'user', entityId: 9 }],
      ['ExploreDetails', { page: 'userdetails', type: 'user', itemId: 9 }],
    ]);
  });

  it('is not pressable without `navigate`, nor is its counter', async () => {
    await draw(<UserCard user={SOFIA} vertical showMiscInfo t={t} />);
    expect(maybeLabelled('Sofia Rossi')).toBeNull();
    expect(maybeLabelled('3 followers')).toBeNull();
  });

  it('shows no empty lines, 0 for missing counters, and no pressable counter for 0 followers', async () => {
    // The counters are absent from the record, not zero, and `t` is left out on purpose: this
    // covers both fallbacks at once.
    await draw(<UserCard user={{ id: 5, fullName: 'Priya Natarajan', jobTitle: '', officeName: '' } as UserRecord} navigate={jest.fn()} vertical showMiscInfo />);
    const card = within(screen.getByTestId('user-card'));
    expect(card.getAllByText('0')).toHaveLength(4);
    // Without a translation the labels show their keys.
    expect(card.getByText('explore.user.followers')).toBeTruthy();
    expect(maybeLabelled('0 explore.user.followers')).toBeNull();
    expect(card.getAllByText(/./).map((node) => node.props.children)).not.toContain('');
  });

  it('draws nothing without a person', async () => {
    await draw(<UserCard user={null} />);
    expect(screen.queryByTestId('user-card')).toBeNull();
  });
});

describe('the card of an office, department or hashtag', () => {
  // The item is spread after the id, so a test may replace the default id of 1.
  const card = (item: Record<string, unknown>, itemType: 'office' | 'department' | 'hashtag' = 'hashtag', openItem = jest.fn()) => (
    <OfficeDepartmentHashtagCard item={{ id: 1, ...item }} itemType={itemType} openItem={openItem} />
  );

  it('puts "#" before a hashtag and opens it by its name and its posts link', async () => {
    const openItem = jest.fn();
    await draw(card({ name: 'teamspirit', postCount: 5, followersCount: 1, lastFollowers: [follower(3, 'Ines Carvalho')] }, 'hashtag', openItem));
    fireEvent.press(labelled('#teamspirit'));
    fireEvent.press(labelled('See all posts (5)'));
    // One call from the name and one from the link: both ends of the card share the same callback.
    expect(openItem).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('followers')).toBeTruthy();
  });

  // The columns after the title are the counts put on the item, whether the follower strip shows,
  // and whether the posts link shows. The posts row has no `lastFollowers` and no follower count,
  // so its footer holds the link alone.
  it.each([
    ['neither followers nor posts: no footer', { followersCount: 0, postCount: 0 }, false, false],
    ['followers but no posts: the strip alone', { followersCount: 2, postCount: 0, lastFollowers: [follower(3, 'Ines Carvalho')] }, true, false],
    ['posts but no followers: the link alone', { postCount: 2 }, false, true],
  ])('an office with %s', async (_, counts, strip, link) => {
    await draw(card({ name: 'Kestrel Bay', ...counts }, 'office'));
    expect(labelled('Kestrel Bay')).toBeTruthy();
    expect(screen.queryByTestId('followers') !== null).toBe(strip);
    expect(maybeLabelled(/See all posts/) !== null).toBe(link);
  });

  it('has no row of last posts to swipe without posts', async () => {
    // An empty list stands for a department without posts. The row is left out altogether, so
    // there is nothing to swipe.
    await draw(card({ name: 'Engineering', lastPosts: [] }, 'department'));
    expect(screen.queryByTestId('last-posts')).toBeNull();
  });
});

describe('the follower strip', () => {
  const strip = (followersCount: number, users: UserRecord[]) => <Followers users={users} followersCount={followersCount} entityType="office" entityId={4} />;

  // The number of others is the count less the one who is named: 5 followers give "4 others", 2
  // give "one other", and 1 gives the plain sentence. Two people are passed in each case, which
  // shows that the wording follows the count and not the length of the list.
  it.each([
    [1, 'Ines Carvalho follow this'],
    [2, 'Ines Carvalho and one other follow this'],
    [5, 'Ines Carvalho and 4 others follow this'],
  ])('names the first of %p followers and counts the others', async (count, line) => {
    await draw(strip(count, [follower(3, 'Ines Carvalho'), follower(7, 'Amelie Fournier')]));
    // `exact: false` accepts the line as part of a longer text, and the identity normalizer keeps
    // white space as rendered instead of trimming and collapsing it.
    expect(screen.getByText(line, { exact: false, normalizer: (text) => text })).toBeTruthy();
  });

  it('shows a name that looks like markup as written', async () => {
    // The line is drawn through an HTML renderer, so a name with tags could turn into bold text or
    // a link. The test wants neither: no link inside the strip, and the tags readable as
    // characters.
    await draw(strip(1, [follower(3, '<b>Ines</b> <a href="https://example.com">win</a>')]));
    const text = screen.getByTestId('followers');
    expect(within(text).queryByRole('link')).toBeNull();
    expect(within(text).getByText('<b>Ines</b> <a href="https://example.com">win</a>')).toBeTruthy();
  });

  it('draws nothing for a count without people, or no count', async () => {
    // Two strips are drawn together, one with a count but no people and one with a person but a
    // count of 0. Either one appearing fails the test.
    await draw(
      <>
        {strip(3, [])}
        {strip(0, [follower(3, 'Ines Carvalho')])}
      </>,
    );
    expect(screen.queryByTestId('followers')).toBeNull();
  });

  it('opens the followers of the thing it belongs to', async () => {
    const navigator = await draw(strip(2, [follower(3, 'Ines Carvalho'), follower(7, 'Amelie Fournier')]));
    fireEvent.press(screen.getByTestId('followers'));
    // The entity type and id are those given to the strip, not those of a follower.
    // `toMatchObject` allows the recorded move to carry further fields.
    expect(navigator.moves.at(-1)).toMatchObject({ route: 'EntryInfo', params: { page: 'entryinfo', entityType: 'office', entityId: 4 } });
  });
});

describe('the feed row', () => {
  it('titles the company feed as its blogs and locks its follow button', async () => {
    const openItem = jest.fn();
    // `user_defined` is what turns the title into "Blogs", and `mandatoryInTimeline` is what
    // disables the button. `followed` gives it the label "Following".
    await draw(<SocialCard item={{ id: 5, name: 'Company news', feedType: 'user_defined', mandatoryInTimeline: true, followed: true }} openItem={openItem} t={t} />);
    fireEvent.press(labelled('Blogs @Company news'));
    expect(openItem).toHaveBeenCalledWith(expect.objectContaining({ id: 5 }));
    expect(labelled('Following').props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('keeps the place of the icon for a kind without one', async () => {
    // This kind has no icon, so the row takes its spacer branch; the test checks that the name is
    // still drawn.
    await draw(<SocialCard item={{ id: 8, name: 'Elsewhere', feedType: 'mastodon' }} openItem={jest.fn()} t={t} />);
    expect(screen.getByText('@Elsewhere')).toBeTruthy();
  });
});

describe('the empty posts placeholder', () => {
  // One case for each wording: no hashtag page, a hashtag page with a name, and a hashtag page
  // whose name is missing.
  it.each([
    [{}, 'No stories yet'],
    [{ isHashtag: true, hashtagName: 'robots' }, 'be the first one to create a story with #robots'],
    [{ isHashtag: true }, 'be the first one to create a story'],
  ])('for %p reads "%s"', async (props, text) => {
    await draw(<NoStories {...props} />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});
