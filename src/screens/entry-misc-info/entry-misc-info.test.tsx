/*
 * Tests the entry info page at two levels: the building of rows as a plain function, and the whole
 * page on a demo server. The row cases reduce each row to a short token, so that sections and
 * order can be compared in one array. The page cases share a helper that signs in or stays a
 * guest, draws the page, dispatches the preload and waits until loading has ended.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Preload } from '@/domain/preload/actions';
import { ToggleLoading } from '@/domain/ui/actions';
import { createI18n } from '@/i18n';
import { translations } from '@/i18n/translations';
import { REGULAR_USER, type ContentApp } from '@/test-support/content-app';
import { renderWithApp } from '@/test-support/render-with-app';
import { EntryMiscInfo, type EntryInfoParams } from './entry-misc-info';
import { rowsOf } from './entry-misc-info-page';
import { onDemoServer } from '@/test-support/on-demo-server';

const i18n = createI18n(translations, () => 'en-US');

describe('the rows of the entry info page', () => {
  const person = (id: number) => ({ id, fullName: `Person ${id}` });
  // The page size stays at 10 whatever the count, so the number of further followers depends on
  // totalCount alone.
  const followers = (count: number, totalCount: number) => ({ users: Array.from({ length: count }, (_, i) => person(100 + i)), pagination: { totalCount, pageSize: 10 } });
  // A header becomes its title, a label "+" and its count, and a person just the word, so who the
  // person is goes unchecked here.
  const kinds = (rows: ReturnType<typeof rowsOf>) => rows.map((row) => (row.kind === 'header' ? row.title : row.kind === 'label' ? `+${row.count}` : 'person'));

  // Covers the order of sections, the shares left out for an activity, and the line for more
  // followers: 25 - 10 gives "+15", while 10 - 10 gives no line.
  it.each([
    ['shares, then high fives', { shares: [{ id: 1, user: person(6) }], highFives: [{ id: 1, user: person(9) }, { id: 2, user: person(11) }], followers: [] }, {}, ['shares', 'person', 'hi5s', 'person', 'person']],
    ['no shares for an activity', { shares: [{ id: 1, user: person(6) }], highFives: [{ id: 1, user: person(9) }], followers: [] }, { activityId: 31 }, ['hi5s', 'person']],
    ['25 followers held 10 to a page', { shares: [], highFives: [], followers: followers(10, 25) }, {}, ['followers', ...Array(10).fill('person'), '+15']],
    ['10 followers', { shares: [], highFives: [], followers: followers(10, 10) }, {}, ['followers', ...Array(10).fill('person')]],
    ['nothing', { shares: [], highFives: [], followers: [] }, {}, []],
  ])('with %s', (_, held, params, expected) => {
    expect(kinds(rowsOf({ ...held, loadParams: { page: 'entryinfo', ...params } }))).toEqual(expected);
  });
});

describe('the entry info page', () => {
  let c: ContentApp;
  // Gives each test its own server and app, so c must not be read before a test has started.
  onDemoServer((current) => ({ c } = current), { server: { guestSessions: true }, serverPerTest: true });

  // Resolves with the mocked navigation, so that the caller can check where a press leads. The
  // page is drawn before its data is asked for.
  const open = async (params: EntryInfoParams, signedIn = true) => {
    if (signedIn) await c.signIn(REGULAR_USER);
    else await c.started();
    const navigation = { navigate: jest.fn() };
    renderWithApp(<EntryMiscInfo navigation={navigation} route={{ params }} />, { app: c.app, i18n });
    await act(async () => {
      // Noted before the dispatch, so that an overlay which went away during sign-in does not end
      // the wait.
      const from = c.actions.length;
      c.dispatch(Preload.started({ page: 'entryinfo', params: { ...params, pageNumber: 1, append: false, refreshing: false } }));
      // The page's loads have ended when its loading overlay goes.
      await c.waitFor((action) => action.type === ToggleLoading.type && action.payload === false, from);
    });
    return navigation;
  };

  it('lists who shared and who high-fived a story; a person opens their page', async () => {
    const navigation = await open({ page: 'entryinfo', entityType: 'story', entityId: 101 });
    const list = await screen.findByTestId('entry-info', undefined, { timeout: 10000 });
    expect(within(list).getAllByRole('header').map((header) => header.props.children)).toEqual(['Shares', 'High fives']);
    // Two names occur twice: a person found in both sections gets a row in each.
    expect(within(list).getAllByRole('button').map((row) => row.props.accessibilityLabel)).toEqual([
      'Sofia Rossi',
      'Jonas Brandt',
      'Hanna Koskinen',
      'Sofia Rossi',
      'Jonas Brandt',
      'Tobias Lindqvist',
    ]);
    // Takes the first match, as the same name could also stand in the other section.
    fireEvent.press(within(list).getAllByRole('button', { name: 'Hanna Koskinen' })[0]);
    // The itemId is the id of the person, not that of the share or high five that holds the
    // person.
    expect(navigation.navigate).toHaveBeenCalledWith('ExploreDetails', { page: 'userdetails', type: 'user', itemId: 11 });
  });

  it('lists the followers of a colleague', async () => {
    await open({ page: 'entryinfo', entityType: 'user', entityId: 2 });
    const list = await screen.findByTestId('entry-info', undefined, { timeout: 10000 });
    // Sections without people have no header, so only one is left for a colleague.
    expect(within(list).getAllByRole('header').map((header) => header.props.children)).toEqual(['Followers']);
    // Only person rows are buttons, so headers do not add to the three.
    expect(within(list).getAllByRole('button')).toHaveLength(3);
  });

  it('draws nothing for a guest', async () => {
    // The helper still loads and waits for a guest, so the missing list is the page's own
    // decision.
    await open({ page: 'entryinfo', entityType: 'story', entityId: 101 }, false);
    expect(screen.queryByTestId('entry-info')).toBeNull();
  });
});
