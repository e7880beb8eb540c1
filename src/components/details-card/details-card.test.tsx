/*
 * Draws the story, job and post heads inside the app's providers and checks words, styles and menu
 * entries. Small builders make partial entries, which each test overrides with just the fields it
 * is about. Picture sizes are answered by a spy, so a card with a picture can settle without a
 * native loader. The post tests use an app with a signed-in user, because their menu depends on
 * who that is; the others share one app built at the top.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { JobCard, PostCard, StoryCard, type JobCardProps } from '@/components/details-card';
import type { AccountRecord } from '@/domain/accounts';
import type { JoinedEntry } from '@/domain/timeline-entries';
import { createI18n } from '@/i18n';
import { translations } from '@/i18n/translations';
import { styleOf, viewAround } from '@/test-support/drawn-tree';
import { openDropdown } from '@/test-support/open-dropdown';
import { renderWithApp } from '@/test-support/render-with-app';
import { signedInApp } from '@/test-support/signed-in-app';
import { testApplication } from '@/test-support/test-application';

// Picture sizes come from the native image loader, which answers by promise;
// jest-expo's stand-in never would.
const imageLoader = jest.requireActual('react-native/Libraries/Image/NativeImageLoaderIOS').default;
// Answers a size request with 1600 by 900. The spy is set again for each test because
// restoreAllMocks takes it away after each one.
beforeEach(() => jest.spyOn(imageLoader, 'getSize').mockImplementation(() => Promise.resolve([1600, 900])));
afterEach(() => jest.restoreAllMocks());

const i18n = createI18n(translations, () => 'en-US');
const { app } = testApplication();
// Reading the "ui" texts defines the short relative-time locale of the cards' times.
beforeAll(() => i18n.loadNamespaces('ui'));

const account = { id: 1, name: 'Fernhill Robotics', logoUrl: 'https://cdn.example/logo.png' } as AccountRecord;
const maya = { id: 7, fullName: 'Maya Berg', jobTitle: 'Field engineer', showName: true, avatarUrl: 'https://cdn.example/maya.png' };
/**
 * Counts back from the present, so an age stays the same whenever the tests run: 3 hours is
 * 10,800,000 ms ago, drawn as "3h ago".
 */
const hoursAgo = (hours: number) => new Date(Date.now() - hours * 3_600_000);

/**
 * Office and department default to empty objects, so a card can read them without a guard. The
 * fields are spread last and win over the defaults, as when a job replaces id 1 with 201. The cast
 * lets a partial object pass as a joined entry.
 */
const entry = (fields: Record<string, unknown>, entities: Record<string, unknown> = {}) =>
  ({ id: 1, createdAt: hoursAgo(3), entities: { office: {}, department: {}, ...entities }, ...fields }) as unknown as JoinedEntry;

/**
 * A job without a picture unless a test adds one. The label's words come from departmentName and
 * its tint from the department entity, so clearing the name removes the label though the entity
 * stays.
 */
const job = (fields: Record<string, unknown> = {}) =>
  entry(
    { id: 201, type: 'job', name: 'Robotics Engineer', rewardHireText: '€1,500 hire bonus', officeName: 'Kestrel Bay', departmentName: 'Engineering', ...fields },
    { department: { id: 1, name: 'Engineering', tintColor: '#49C1C4' } },
  );

// The words drawn, in order; the labels' icon glyphs left out.
const texts = () =>
  screen
    .UNSAFE_queryAllByType('Text' as never)
    .map((text) => (text.props.children as unknown[]).toString())
    .filter((words) => /[\p{L}\p{N}]/u.test(words));

describe('StoryCard', () => {
  it('holds only the author, with the time under the name and nothing to press', () => {
    renderWithApp(<StoryCard entry={entry({ type: 'story', sourceType: 'user_defined', name: 'Rovers on the hill' })} account={account} modifiers="shareModal" />, { app, i18n });
    // Compares the first two texts in drawing order, which puts the time directly after the name.
    expect(texts().slice(0, 2)).toEqual(['Fernhill Robotics', '3h ago']);
    expect(screen.queryByRole('button')).toBeNull();
    const card = screen.toJSON() as ReactTestRendererJSON;
    expect(StyleSheet.flatten(card.props.style)).toMatchObject({ backgroundColor: '#FFF', borderRadius: 4, borderWidth: 0, overflow: 'hidden' });
    // The share-tool inset, in a wrapping row.
    expect(StyleSheet.flatten((card.children![0] as ReactTestRendererJSON).props.style)).toMatchObject({ paddingHorizontal: 25, paddingVertical: 12, flexDirection: 'row', flexWrap: 'wrap' });
  });
});

describe('JobCard', () => {
  // The props come after the page modifier, so a test can replace it.
  const draw = (props: Partial<JobCardProps> & { entry: JoinedEntry }) => renderWithApp(<JobCard modifiers="page" {...props} />, { app, i18n });

  it('puts a job with a picture in the upper block and moves its title below', async () => {
    draw({ entry: job({ imageUrl: 'https://cdn.example/job.jpg' }) });
    // The picture's size arrives.
    await act(async () => undefined);
    // Looks for the job's picture among the images drawn, without requiring it to be the only one.
    expect(screen.UNSAFE_getAllByType(Image).map((image) => image.props.source.uri)).toContain('https://cdn.example/job.jpg');
    expect(screen.getByText('Robotics Engineer')).toHaveStyle({ fontSize: 21, marginBottom: 5, fontWeight: '600' });
    // The reward comes first because it is drawn inside the upper block, ahead of the title. The
    // whole list is compared, so a second copy of the title would fail here.
    expect(texts()).toEqual(['€1,500 hire bonus', 'Robotics Engineer', 'Kestrel Bay', 'Engineering']);
  });

  it('shows a job without picture or video by its title on the block background, with no title below', () => {
    draw({ entry: job() });
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(screen.getByText('Robotics Engineer')).toHaveStyle({ fontSize: 24, textAlign: 'left' });
    expect(styleOf(viewAround(screen.getByText('Robotics Engineer')))).toMatchObject({ paddingVertical: 80, backgroundColor: '#f4efea' });
    expect(screen.getAllByText('Robotics Engineer')).toHaveLength(1);
  });

  it('lays the reward over the upper block’s bottom right corner, for colleagues only', () => {
    draw({ entry: job() });
    // Two views up from the words is the card's positioned wrapper; the nearer view belongs to the
    // reward label.
    expect(styleOf(viewAround(viewAround(screen.getByText('€1,500 hire bonus'))))).toMatchObject({ position: 'absolute', right: 20, bottom: 0, backgroundColor: '#FFF', borderTopLeftRadius: 4 });
    screen.unmount();
    // The same job with the same reward, so isGuest alone accounts for its absence.
    draw({ entry: job(), isGuest: true });
    expect(screen.queryByText('€1,500 hire bonus')).toBeNull();
  });

  it('leaves the label row empty for a job without office and department', () => {
    // Covers both an empty string and null: the card turns either into an empty name, for which
    // the labels draw nothing.
    draw({ entry: job({ officeName: '', departmentName: null, rewardHireText: '' }) });
    expect(texts()).toEqual(['Robotics Engineer']);
    // Wrapping and full width together pick out the label row, as the card's other full-width
    // views do not wrap. If no row matched, the next check would compare undefined with an empty
    // list and fail.
    const row = screen.UNSAFE_getAllByType('View' as never).find((view) => styleOf(view)?.flexWrap === 'wrap' && styleOf(view)?.width === '100%');
    expect(row?.findAll((node) => (node.type as unknown) === 'Text')).toEqual([]);
  });
});

describe('PostCard', () => {
  // Written by user 7, who is also the owner entity, so the author's name and the page opened
  // agree.
  const post = (fields: Record<string, unknown> = {}) => entry({ id: 402, type: 'post', status: 'published', userId: 7, ...fields }, { owner: maya });

  it('opens the author’s page and offers the post’s actions in its folded menu', async () => {
    const { app: signedIn } = await signedInApp();
    const navigate = jest.fn();
    renderWithApp(<PostCard entry={post()} account={account} navigate={navigate} modifiers="page" />, { app: signedIn, i18n });
    fireEvent.press(screen.getByRole('button', { name: 'Maya Berg' }));
    expect(navigate).toHaveBeenCalledWith('ExploreDetails', { page: 'userdetails', type: 'user', itemId: 7 });
    const row = viewAround(screen.getByRole('button', { name: 'Maya Berg' }));
    // The height comes from the post variant of the row and the vertical padding from the page
    // variant, so both modifiers must be applied together.
    expect(styleOf(row)).toMatchObject({ height: 55, flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 15 });
    openDropdown('More actions');
    // The exact list also proves that Edit and Delete are missing on a colleague's post.
    expect(screen.getAllByRole('menuitem').map((item) => item.props.accessibilityLabel)).toEqual(['Report Content']);
  });

  it('on the user’s own post offers editing', async () => {
    const { app: signedIn } = await signedInApp();
    const navigate = jest.fn();
    // Just userId changes to the signed-in user's 2; the owner entity is still Maya, so the added
    // actions follow from the id, not from the name shown.
    renderWithApp(<PostCard entry={post({ userId: 2 })} account={account} navigate={navigate} editable />, { app: signedIn, i18n });
    openDropdown('More actions');
    expect(screen.getAllByRole('menuitem').map((item) => item.props.accessibilityLabel)).toEqual(['Report Content', 'Edit', 'Delete']);
  });
});
