/*
 * Checks the text input modal as a user meets it: fields found by label, buttons by role and name.
 * Two sets of props cover the name form and the password form, and a caller's submit can be passed
 * in to finish at once, stay pending or be refused. Together the tests fix when the Update button
 * is enabled, what reaches the caller, and how errors and progress are shown.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { SubmissionError } from '@/components/forms/form-library';
import { TextInputModal, type TextInputModalProps } from '@/components/modals';
import { createI18n } from '@/i18n';
import { translations } from '@/i18n/translations';
import { renderWithApp } from '@/test-support/render-with-app';
import { styleOf, viewAround } from '@/test-support/drawn-tree';
import { colors } from '@/components/theme';

const i18n = createI18n(translations, () => 'en-US');

/**
 * Starts with valid names, so a form that cannot be submitted here is held back by being
 * unchanged, not by a short value.
 */
const NAMES = { params: ['firstName', 'lastName'], actionType: 'textInput', initialValues: { firstName: 'Ann', lastName: 'Lee' } } as const;
const PASSWORDS = { params: ['currentPassword', 'password'], actionType: 'passwordInput', initialValues: {} } as const;

/**
 * The default submit returns at once; a test passes one that returns a promise to hold the form in
 * its submitting state or to refuse it.
 */
function setUp(props: Pick<TextInputModalProps, 'params' | 'actionType' | 'initialValues'>, onSubmit: TextInputModalProps['onSubmit'] = () => undefined) {
  const submitted = jest.fn(onSubmit);
  const closeModal = jest.fn();
  const view = renderWithApp(<TextInputModal {...props} onSubmit={submitted} closeModal={closeModal} />, { i18n });
  // The pattern matches both "Update" and "Updating", and the lookup runs anew on each call, so
  // the same helper finds the button before, during and after a submit.
  const update = () => screen.getByRole('button', { name: /^Updat/ });
  const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
  return { ...view, submitted, closeModal, update, type };
}

describe('TextInputModal', () => {
  it('edits the names under their labels, and cannot be submitted until a value changes', () => {
    const { update, submitted, type } = setUp(NAMES);
    expect(screen.getByText('First name')).toBeTruthy();
    expect(screen.getByLabelText('First name').props.value).toBe('Ann');
    expect(screen.getByLabelText('Last name').props.value).toBe('Lee');
    expect(update()).toBeDisabled();
    fireEvent.press(update());
    expect(submitted).not.toHaveBeenCalled();
    type('Last name', 'Lewis');
    expect(update()).toBeEnabled();
    fireEvent.press(update());
    // The caller gets every field, with the untouched first name beside the changed last name; the
    // other two arguments are only required to be present.
    expect(submitted).toHaveBeenCalledWith({ firstName: 'Ann', lastName: 'Lewis' }, expect.anything(), expect.anything());
  });

  it('greys the Update label while it cannot be pressed, and draws it in black once it can', () => {
    const { type } = setUp(NAMES);
    expect(screen.getByText('Update')).toHaveStyle({ color: colors.text.softGrey });
    type('Last name', 'Lewis');
    expect(screen.getByText('Update')).toHaveStyle({ color: '#4A4A4B' });
  });

  // "Al" has two characters and is refused on submit; "Alma" has four, which removes the message
  // and enables the button without another press.
  it('refuses a name under three characters beside its label, and stays disabled until it is valid again', () => {
    const { update, submitted, type } = setUp(NAMES);
    type('First name', 'Al');
    fireEvent.press(update());
    expect(submitted).not.toHaveBeenCalled();
    expect(screen.getByText('Is too short')).toHaveStyle({ color: colors.text.red });
    expect(update()).toBeDisabled();
    type('First name', 'Alma');
    expect(screen.queryByText('Is too short')).toBeNull();
    expect(update()).toBeEnabled();
  });

  // The limit is inclusive: "secret" and "longer" have exactly six characters and pass, while
  // "short" has five.
  it('shows the two hidden password fields, each needing six characters', () => {
    const { update, submitted, type } = setUp(PASSWORDS);
    expect(screen.getByLabelText('Current password').props.secureTextEntry).toBe(true);
    expect(screen.getByLabelText('New password').props.secureTextEntry).toBe(true);
    // A password manager fills the current one and offers to keep the new one.
    expect([screen.getByLabelText('Current password').props.autoComplete, screen.getByLabelText('New password').props.autoComplete]).toEqual(['current-password', 'new-password']);
    type('Current password', 'secret');
    type('New password', 'short');
    fireEvent.press(update());
    // Exactly one message, so the valid current password is not marked along with the new one.
    expect(screen.getAllByText('Is too short')).toHaveLength(1);
    type('New password', 'longer');
    fireEvent.press(update());
    expect(submitted).toHaveBeenCalledWith({ currentPassword: 'secret', password: 'longer' }, expect.anything(), expect.anything());
  });

  it('submits from the keyboard’s submit key too', () => {
    const { submitted, type } = setUp(NAMES);
    type('First name', 'Anna');
    fireEvent(screen.getByLabelText('First name'), 'submitEditing');
    expect(submitted).toHaveBeenCalledTimes(1);
  });

  // The keyboard's key is a second way to submit, and it has to obey the same condition as the
  // button.
  it('takes no submit from the keyboard while its Update button is disabled, as with unchanged values', () => {
    const { submitted, update } = setUp(NAMES);
    expect(update()).toBeDisabled();
    fireEvent(screen.getByLabelText('First name'), 'submitEditing');
    expect(submitted).not.toHaveBeenCalled();
  });

  it('shows the spinner while the caller’s submit runs, and takes no second press meanwhile', async () => {
    // Replaced by the promise's own resolve once the submit runs, which lets the test choose when
    // the submit ends.
    let finish: () => void = () => undefined;
    const { update, submitted, type } = setUp(NAMES, () => new Promise<void>((resolve) => (finish = resolve)));
    type('First name', 'Anna');
    fireEvent.press(update());
    expect(update()).toHaveAccessibleName('Updating');
    expect(update()).toBeBusy();
    expect(screen.UNSAFE_getByProps({ color: '#656565', size: 'small' })).toBeTruthy();
    // Pressed while the first submit is still pending, so the count must stay at one.
    fireEvent.press(update());
    expect(submitted).toHaveBeenCalledTimes(1);
    // The asynchronous act lets the form handle the resolved promise and redraw before the next
    // lines look at the button.
    await act(async () => finish());
    expect(update()).toHaveAccessibleName('Update');
    expect(update()).not.toBeBusy();
  });

  // An error under "generic" belongs to no field. A plain sentence is shown as it is, while a
  // catalogue key is translated first: "form.errors.presence" reads "Required".
  it.each([
    ['a message for no field', { generic: 'Current password is invalid' }, 'Current password is invalid'],
    ['a catalogue key for no field', { generic: 'form.errors.presence' }, 'Required'],
  ])('shows %s of a refused submit in a red line, and can be sent again once a value changes', async (_, errors, shown) => {
    const { update, submitted, type } = setUp(PASSWORDS, () => Promise.reject(new SubmissionError(errors)));
    type('Current password', 'secret');
    type('New password', 'longer');
    // Waits for the refusal to reach the form; without the asynchronous act the alert might not be
    // drawn yet.
    await act(async () => fireEvent.press(update()));
    expect(screen.getByRole('alert')).toHaveTextContent(shown);
    expect(screen.getByRole('alert')).toHaveStyle({ color: colors.text.red });
    // Any edit after the refusal makes the form sendable again, even though the submit is refused
    // the second time as well.
    type('New password', 'longer2');
    expect(update()).toBeEnabled();
    await act(async () => fireEvent.press(update()));
    expect(submitted).toHaveBeenCalledTimes(2);
  });

  it('shows no red line before a submit failed', () => {
    setUp(PASSWORDS);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('closes without submitting from its close half', () => {
    const { closeModal, submitted, type } = setUp(NAMES);
    // Changes a value first, so the form could be submitted and closing is shown to drop the edit
    // rather than send it.
    type('First name', 'Anna');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(closeModal).toHaveBeenCalledTimes(1);
    expect(submitted).not.toHaveBeenCalled();
  });

  // Both buttons have flex 1 in one row, which makes them equal halves; the line between them is
  // the close button's right border.
  it('lays out its two buttons side by side as halves of a 45-point row', () => {
    setUp(NAMES);
    const close = screen.getByRole('button', { name: 'Close' });
    expect(styleOf(close)).toMatchObject({ flex: 1, height: 45, borderTopWidth: 1, borderRightWidth: 1, borderColor: '#E3E3E7' });
    expect(styleOf(viewAround(close))).toMatchObject({ flexDirection: 'row', height: 45, width: '100%' });
    expect(styleOf(screen.getByRole('button', { name: 'Update' }))).toMatchObject({ flex: 1 });
    expect(screen.getByText('Update')).toHaveStyle({ fontSize: 14, fontWeight: '400', });
  });

  // An unknown type still draws the modal and its buttons, but with no field to change, Update
  // stays disabled.
  it('draws no field for an action type it does not know', () => {
    setUp({ ...NAMES, actionType: 'colour' });
    expect(screen.queryByText('First name')).toBeNull();
    expect(screen.getByRole('button', { name: 'Update' })).toBeDisabled();
  });
});
