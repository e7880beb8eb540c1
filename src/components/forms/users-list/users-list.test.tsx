/*
 * Checks two things against a store taken from a test application: the function that decides
 * whether the colleague list counts as open, and the drawn list that follows it. Both parts feed
 * the store the same prepared actions, so a case is mostly the order in which these are
 * dispatched. The drawn cases run on fake timers, because a closed list leaves the screen by a
 * timeout.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Store } from '@/kernel/store';
import { createI18n } from '@/i18n';
import { translations } from '@/i18n/translations';
import { usersListName } from '@/domain/timeline-entry/actions';
import { Actions as Users } from '@/domain/users/actions';
import { UsersSelectors } from '@/domain/users/selectors';
import { SetTaggingUsersOpened } from '@/domain/ui/actions';
import { renderWithApp } from '@/test-support/render-with-app';
import { testApplication } from '@/test-support/test-application';
import { getListOpened } from './get-list-opened';
import { UsersList } from './users-list';

const PAGE = { pageCount: 1, pageCurrent: 1, pageSize: 10, totalCount: 2 };
const ANA = { id: 3, fullName: 'Ana Ruiz', jobTitle: 'Mechanic' };
/**
 * The tags in this name are expected back unchanged as plain characters in the row's label.
 */
const KAI = { id: 4, fullName: 'Kai <b>Berg</b>', jobTitle: null };

/**
 * A filled list takes two actions: the user records, then a finished load whose ids 3 and 4 name
 * those records.
 */
const listed = [
  Users.AppendList([ANA, KAI] as never),
  Users.LoadUsers.done({ params: { listName: usersListName }, result: { ids: [3, 4], pagination: PAGE } } as never),
];
const searching = Users.LoadUsers.started({ listName: usersListName, name: 'a' } as never);
const failed = Users.LoadUsers.failed({ params: { listName: usersListName }, error: {} } as never);

function app() {
  const { app: application } = testApplication();
  const store = application.kernel.get<Store<any>>(Store);
  // Reads the state anew at each call, so it has to be called after the dispatches it is to judge.
  const opened = () => getListOpened(store.getState(), application.kernel.get(UsersSelectors));
  return { application, store, opened };
}

describe('whether the colleague list is open', () => {
  // The flag is needed but not enough: a running search, listed colleagues or a failed search must
  // come with it. The failed search counts because its error text is drawn inside the list.
  it.each([
    ['the flag off, colleagues listed', [...listed], false],
    ['the flag on, nothing listed and no search', [SetTaggingUsersOpened(true)], false],
    ['the flag on and a search running', [SetTaggingUsersOpened(true), searching], true],
    ['the flag on and colleagues listed', [SetTaggingUsersOpened(true), ...listed], true],
    ['the flag on and the search failed', [SetTaggingUsersOpened(true), searching, failed], true],
  ])('%s: %s', (_, actions, expected) => {
    const { store, opened } = app();
    for (const action of actions) store.dispatch(action);
    expect(opened()).toBe(expected);
  });
});

describe('the colleague list', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function draw(props: Partial<React.ComponentProps<typeof UsersList>> = {}) {
    const { application, store } = app();
    const applyTag = jest.fn();
    const view = renderWithApp(<UsersList applyTag={applyTag} {...props} />, { app: application, i18n: createI18n(translations, () => 'en-US') });
    // One act call wraps the whole series, and awaiting it lets the updates reach the screen
    // before the test goes on.
    const dispatch = (...actions: { type: string }[]) => act(() => actions.forEach((action) => store.dispatch(action)));
    return { ...view, applyTag, dispatch };
  }
  // The query gives an empty array when no row is drawn instead of throwing, which the checks for
  // zero rows need.
  const rows = () => screen.queryAllByRole('button');

  it('opens with its host on an update, marks the selected row and hands a pressed row\'s colleague over', async () => {
    const { dispatch, applyTag } = draw({ listOpened: true, selectedUserId: 4 });
    // The search its host started changes the list: that update draws it.
    await dispatch(...listed);
    expect(rows()).toHaveLength(2);
    expect(rows().map((row) => row.props.accessibilityLabel)).toEqual(['Ana Ruiz', 'Kai <b>Berg</b>']);
    expect(rows().map((row) => row.props.accessibilityState.selected)).toEqual([false, true]);
    fireEvent.press(screen.getByLabelText('Ana Ruiz'));
    expect(applyTag).toHaveBeenCalledWith(expect.objectContaining({ id: 3, fullName: 'Ana Ruiz' }));
  });

  it('stays drawn when closed and opened again within 180 ms, and goes 180 ms after a close', async () => {
    const { dispatch } = draw();
    await dispatch(SetTaggingUsersOpened(true), ...listed);
    expect(rows()).toHaveLength(2);
    await dispatch(SetTaggingUsersOpened(false));
    // At 100 ms the hide is still pending, so opening again has to cancel it; the 500 ms that
    // follow would otherwise run it out and remove the rows.
    await act(() => jest.advanceTimersByTime(100));
    await dispatch(SetTaggingUsersOpened(true));
    await act(() => jest.advanceTimersByTime(500));
    expect(rows()).toHaveLength(2);
    await dispatch(SetTaggingUsersOpened(false));
    // The rows must still stand 179 ms after the close; the single millisecond that follows
    // reaches 180 and takes them away.
    await act(() => jest.advanceTimersByTime(179));
    expect(rows()).toHaveLength(2);
    await act(() => jest.advanceTimersByTime(1));
    expect(rows()).toHaveLength(0);
  });

  it('stays closed when its host says so, whatever the flag', async () => {
    const { dispatch } = draw({ listOpened: false });
    await dispatch(SetTaggingUsersOpened(true), ...listed);
    expect(rows()).toHaveLength(0);
  });

  it('says so when the search failed', async () => {
    const { dispatch } = draw();
    await dispatch(SetTaggingUsersOpened(true), searching, failed);
    expect(screen.getByRole('alert').props.children).toBe('Colleagues could not be searched. Keep typing to try again.');
  });
});
