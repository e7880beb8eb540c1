/*
 * Runs the colleague and badge pickers inside one form against a demo server. Search results are
 * put into the store by dispatching the users actions directly, while presses go through the drawn
 * rows. The checks then compare the form's values with the selected state of the rows.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Field, reduxForm } from '@/components/forms/form-library';
import { createI18n } from '@/i18n';
import { translations } from '@/i18n/translations';
import { usersListName } from '@/domain/timeline-entry/actions';
import { Actions as Users } from '@/domain/users/actions';
import { ModifiedSelectBadge, ModifiedSelectUser } from '@/components/forms';
import { REGULAR_USER, type ContentApp } from '@/test-support/content-app';
import { renderWithApp } from '@/test-support/render-with-app';
import { onDemoServer } from '@/test-support/on-demo-server';

/**
 * The total of 2 matches the two ids in the search result below.
 */
const PAGE = { pageCount: 1, pageCurrent: 1, pageSize: 10, totalCount: 2 };

/**
 * The form component is created once, outside the test, so a redraw keeps its identity and the
 * pickers' local state.
 */
const Form = reduxForm<Record<string, unknown>, { onSearch: (text: string) => void }>({ form: 'pickers' })(({ onSearch }) => (
  <>
    <Field name="colleague" component={ModifiedSelectUser} onChangeText={onSearch} />
    <Field name="badge" component={ModifiedSelectBadge} />
  </>
));

describe('the colleague and badge pickers of a form', () => {
  let c: ContentApp;

  onDemoServer((current) => ({ c } = current), { serverPerTest: true, signIn: REGULAR_USER });

  // Reads `c` at call time, because it is assigned only when the server setup runs.
  const values = () => c.state().form.pickers?.values ?? {};

  it('search, show what the search found, and take a pressed colleague or badge whole as the value, marking only that', async () => {
    const onSearch = jest.fn();
    renderWithApp(<Form onSearch={onSearch} />, { app: c.app, i18n: createI18n(translations, () => 'en-US') });
    fireEvent.changeText(screen.getByLabelText('Search for a colleague'), 'an');
    // The typed text reaches the caller as a plain string, not as an event.
    expect(onSearch).toHaveBeenCalledWith('an');

    await act(() => {
      // The records go in first, then the list result that refers to them by ids 3 and 4; both run
      // in one `act`, so the screen settles once.
      c.dispatch(Users.AppendList([{ id: 3, fullName: 'Ana Ruiz' }, { id: 4, fullName: 'Kai Berg' }] as never));
      c.dispatch(Users.LoadUsers.done({ params: { listName: usersListName }, result: { ids: [3, 4], pagination: PAGE } } as never));
    });
    fireEvent.press(await screen.findByLabelText('Kai Berg'));
    expect(values().colleague).toMatchObject({ id: 4, fullName: 'Kai Berg' });
    expect(screen.getByLabelText('Kai Berg').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByLabelText('Ana Ruiz').props.accessibilityState).toEqual({ selected: false });

    fireEvent.press(await screen.findByLabelText('Mentor'));
    fireEvent.press(screen.getByLabelText('Mentor'));
    // The form stores the badge object, not just its id, and the stored name is "mentor" although
    // the row is labelled "Mentor".
    expect(values().badge).toMatchObject({ id: 3, name: 'mentor' });
    expect(screen.getByLabelText('Mentor').props.accessibilityState).toEqual({ selected: true });
  });
});
