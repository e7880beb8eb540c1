/*
 * Drives a small form through the app's store to pin down when a field's error appears, where it
 * is drawn and what a submit hands on. Each test calls the set-up helper, types or ticks through
 * the screen, presses Send and then reads the drawn tree. Messages are matched as English text and
 * looks as flattened styles, so a change of wording, validator or theme colour shows up here as
 * well as a change in the fields.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Field, SubmissionError, reduxForm, type InjectedFormProps } from '@/components/forms/form-library';
import { Button } from '@/components/button';
import {
  EMAIL,
  ModifiedCheckboxInput,
  ModifiedPasswordInputWithLabel,
  ModifiedTextInput,
  PASSWORD,
  REQUIRED,
} from '@/components/forms';
import { createI18n } from '@/i18n';
import { translations } from '@/i18n/translations';
import { renderWithApp } from '@/test-support/render-with-app';
import { styleOf, viewAround } from '@/test-support/drawn-tree';
import { colors } from '@/components/theme';

/**
 * One instance serves the whole suite; the language is fixed because the tests look messages up by
 * their English wording.
 */
const i18n = createI18n(translations, () => 'en-US');
// The bordered box around a text input.
const boxOf = (placeholder: string) => viewAround(screen.getByPlaceholderText(placeholder));

interface FormOwnProps {
  onValid: (values: Record<string, unknown>) => void;
  omitError?: boolean;
}

// A small sign-in-like form: an e-mail field, a labelled password and a tick box.
function SampleForm({ handleSubmit, onValid, omitError }: FormOwnProps & InjectedFormProps<Record<string, unknown>, FormOwnProps>) {
  // Only the e-mail field is handed omitError, so the password and the tick box keep their
  // messages whatever a test passes.
  return (
    <>
      <Field name="email" component={ModifiedTextInput} validate={EMAIL} placeholder="Email" omitError={omitError} />
      <Field name="password" component={ModifiedPasswordInputWithLabel} validate={PASSWORD} label="Password" placeholder="Password" />
      <Field name="terms" component={ModifiedCheckboxInput} validate={REQUIRED} label="I accept the terms" />
      <Button onPress={handleSubmit(onValid)}>Send</Button>
    </>
  );
}

const Sample = reduxForm<Record<string, unknown>, FormOwnProps>({ form: 'sample' })(SampleForm);

function setUp(props: Partial<FormOwnProps> = {}) {
  // Wraps the given handler, so a test can both supply behaviour, such as throwing, and check the
  // calls; without one the mock returns undefined.
  const onValid = jest.fn(props.onValid);
  // The mock comes after the spread, so it replaces the caller's bare handler.
  const view = renderWithApp(<Sample {...props} onValid={onValid} />, { i18n });
  const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Send' }));
  const type = (placeholder: string, text: string) => fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
  // Reads the store at each call, so it reflects the latest change; before any value is set it
  // gives an empty record.
  const values = () => view.store.getState().form.sample?.values ?? {};
  return { ...view, onValid, submit, type, values };
}

describe('the error rule of form fields', () => {
  it('shows nothing while typing before the first submit, the message after a failed one, and drops it once the value passes', () => {
    const { submit, type, onValid } = setUp();
    type('Email', 'ann');
    // Leaving the field with a bad value is still not enough: a message needs a failed submit.
    fireEvent(screen.getByPlaceholderText('Email'), 'blur');
    expect(screen.queryByText('Invalid email or contains invalid characters')).toBeNull();

    type('Email', '');
    submit();
    expect(onValid).not.toHaveBeenCalled();
    // The e-mail box, the password label and the tick box's box.
    expect(screen.getAllByText('Required')).toHaveLength(3);
    // Two of the three empty fields are now filled, which takes the count of messages from 3 to 1,
    // with no second submit.
    type('Password', 'secret');
    fireEvent.press(screen.getByRole('checkbox', { name: 'I accept the terms' }));
    expect(screen.getAllByText('Required')).toHaveLength(1);
    expect(styleOf(boxOf('Email'))).toMatchObject({ borderColor: '#FF6363' });

    // The failed submit still counts, so each keystroke swaps the message at once: "ann" is
    // present but no address, and the full address clears it.
    type('Email', 'ann');
    expect(screen.getByText('Invalid email or contains invalid characters')).toBeTruthy();
    type('Email', 'ann@example.com');
    expect(screen.queryByText('Invalid email or contains invalid characters')).toBeNull();
    expect(styleOf(boxOf('Email'))).toMatchObject({ borderColor: '#c4c8c6' });
  });

  it('draws the error box under the input, with a triangle pointing at it', () => {
    const { submit, type } = setUp();
    // Filling the other two fields leaves the e-mail as the sole failure, which the single-match
    // query for "Required" relies on.
    type('Password', 'secret');
    fireEvent.press(screen.getByRole('checkbox', { name: 'I accept the terms' }));
    submit();
    const message = screen.getByText('Required');
    const box = viewAround(message);
    // A screen reader reads the message out as it comes.
    expect(viewAround(box)).toHaveProp('aria-live', 'polite');
    expect(styleOf(box)).toMatchObject({ marginTop: 8, borderWidth: 1, borderColor: '#c4c8c6', borderRadius: 2, backgroundColor: '#f4efea', padding: 12 });
    expect(message).toHaveStyle({ fontSize: 12, color: '#656565', textAlign: 'center' });
    expect(screen.UNSAFE_getByProps({ name: 'triangle' }).props).toMatchObject({ size: 13 });
  });

  it('with omitError draws no error box, while the input still shows its error look', () => {
    // The flag stops at the wrapper, while the field's state still reaches the input, hence the
    // red border without a message.
    const { submit, type } = setUp({ omitError: true });
    type('Password', 'secret');
    fireEvent.press(screen.getByRole('checkbox', { name: 'I accept the terms' }));
    submit();
    expect(screen.UNSAFE_queryByProps({ name: 'triangle' })).toBeNull();
    expect(screen.queryByText('Required')).toBeNull();
    expect(styleOf(boxOf('Email'))).toMatchObject({ borderColor: '#FF6363' });
    expect(screen.getByPlaceholderText('Email')).toHaveStyle({ color: colors.forms.text.error });
  });

  it('shows a labelled field’s message beside its label, never in a box', () => {
    // Shows that the flag on the e-mail field doesn't silence the labelled password.
    const { submit, type } = setUp({ omitError: true });
    type('Email', 'ann@example.com');
    fireEvent.press(screen.getByRole('checkbox', { name: 'I accept the terms' }));
    type('Password', 'abc');
    submit();
    const message = screen.getByText('Is too short');
    expect(message).toHaveStyle({ color: colors.text.red, fontSize: 12 });
    // In a live region of its own, beside the label.
    expect(viewAround(message)).toHaveProp('aria-live', 'polite');
    expect(viewAround(viewAround(message))).toHaveTextContent('PasswordIs too short');
    expect(screen.UNSAFE_queryByProps({ name: 'triangle' })).toBeNull();
  });

  it('hands the values to the submit once every field passes', () => {
    const { submit, type, onValid } = setUp();
    type('Email', 'ann@example.com');
    type('Password', 'secret');
    fireEvent.press(screen.getByRole('checkbox', { name: 'I accept the terms' }));
    submit();
    // The form library calls the handler with the values, dispatch and the form's props; only the
    // values matter here. The box starts unset, so one press makes it true.
    expect(onValid).toHaveBeenCalledWith({ email: 'ann@example.com', password: 'secret', terms: true }, expect.anything(), expect.anything());
    expect(screen.queryByText('Required')).toBeNull();
  });

  it('shows a message of the server for a field as it came', async () => {
    const { submit, type } = setUp({
      onValid: () => {
        // Thrown from the submit handler, this becomes the e-mail field's submit error; the text
        // is no translation key.
        throw new SubmissionError({ email: 'This address is already in use.' });
      },
    });
    type('Email', 'ann@example.com');
    type('Password', 'secret');
    fireEvent.press(screen.getByRole('checkbox', { name: 'I accept the terms' }));
    // The async act lets the updates that follow the refusal settle before the message is looked
    // up.
    await act(async () => submit());
    expect(screen.getByText('This address is already in use.')).toBeTruthy();
  });
});
