/*
 * Tests the inputs one by one, below the level of a whole form's error rules. Some are rendered
 * bare with a hand-made field record, which shows what they draw from their props alone; others
 * sit in a real form, so a press or a keystroke travels through the form library into the store
 * and back into the drawing. The file field also needs the app's document picker, which the tests
 * fill or make fail beforehand. Looks are compared as flattened styles, after all modifiers have
 * been merged.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';
import { I18nextProvider } from 'react-i18next';
import { Field, reduxForm } from '@/components/forms/form-library';
import {
  ModifiedCheckboxInput,
  ModifiedFileInputWithLabel,
  ModifiedTextArea,
  PasswordInput,
  TextArea,
  TextInput,
  type IconPostfixRenderer,
} from '@/components/forms';
import { createI18n } from '@/i18n';
import { translations } from '@/i18n/translations';
import { DOCUMENT_PICKER, type MemoryDocumentPicker } from '@/platform/document-picker';
import { renderWithApp } from '@/test-support/render-with-app';
import { styleOf, viewAround } from '@/test-support/drawn-tree';
import { colors } from '@/components/theme';

/**
 * Shared by the suite and fixed to English, since buttons such as "Show password" are found by
 * their translated names.
 */
const i18n = createI18n(translations, () => 'en-US');

// One form named "inputs" holding the fields it is given.
const InputsForm = reduxForm<Record<string, unknown>, { children: React.ReactNode }>({ form: 'inputs' })(({ children }) => <>{children}</>);

/**
 * Renders the fields inside the form and adds a reader for its current values, which is an empty
 * record until a field has one. Initial values let a test start from a filled field.
 */
function inForm(fields: React.ReactNode, initialValues?: Record<string, unknown>) {
  const view = renderWithApp(<InputsForm initialValues={initialValues}>{fields}</InputsForm>, { i18n });
  const values = () => view.store.getState().form.inputs?.values ?? {};
  return { ...view, values };
}

describe('TextInput', () => {
  // Needs neither store nor translations. The extra props are spread last, so a case can replace
  // the default field record or state as a whole.
  const draw = (props: Partial<React.ComponentProps<typeof TextInput>> = {}) => {
    const onChange = jest.fn();
    render(<TextInput input={{ value: 'hello', onChange }} meta={{}} placeholder="Search" {...props} />);
    // The box is looked up on demand, so a test gets the one drawn at that moment.
    return { onChange, box: () => viewAround(screen.getByPlaceholderText('Search')) };
  };

  it('works outside a form with a record of its own, as the search tools use it', () => {
    const { onChange, box } = draw({ modifiers: 'searchTool' });
    const field = screen.getByPlaceholderText('Search');
    expect(field.props).toMatchObject({ value: 'hello', autoCapitalize: 'none', textAlignVertical: 'top', placeholderTextColor: colors.text.softGrey });
    fireEvent.changeText(field, 'hello!');
    expect(onChange).toHaveBeenCalledWith('hello!');
    // The record has no focus or blur handlers, so these two events check that the input copes
    // without them.
    fireEvent(field, 'focus');
    fireEvent(field, 'blur');
    // The height comes from the common look and the grey background and margin from the search
    // look, so both must apply together.
    expect(styleOf(box())).toMatchObject({ height: 40, backgroundColor: '#F4F4F4', marginBottom: 10 });
  });

  // Each row gives a name, the props and the expected part of the box style. The last row is
  // focused and in error at once: the error border has to win over the focus border. The row
  // before it has the same error without a failed submit and keeps the resting border.
  it.each([
    ['at rest', {}, { borderColor: '#c4c8c6', backgroundColor: '#FFF' }],
    ['focused', { meta: { active: true } }, { borderColor: '#999' }],
    ['disabled', { disabled: true }, { borderColor: '#c4c8c6', backgroundColor: '#f0f0f1' }],
    ['with an error before any submit', { meta: { error: 'form.errors.presence' } }, { borderColor: '#c4c8c6' }],
    ['with an error after a failed submit', { meta: { error: 'form.errors.presence', submitFailed: true, active: true } }, { borderColor: '#FF6363' }],
  ])('draws its box %s', (_, props, expected) => {
    const { box } = draw(props);
    expect(styleOf(box())).toMatchObject(expected);
  });

  it('draws a prefix glyph and a postfix glyph, or what a postfix function returns from its style lists', () => {
    const postfix = jest.fn<ReturnType<IconPostfixRenderer>, Parameters<IconPostfixRenderer>>(() => <Text>clear</Text>);
    // Focus alone changes the glyph's colour here, while the margin of 10 stays from the common
    // look.
    const { rerender } = render(<TextInput input={{ value: '' }} meta={{ active: true }} iconPrefix="lock" iconPostfix="info" />);
    expect(screen.UNSAFE_getByProps({ name: 'lock' }).props).toMatchObject({ size: 18 });
    expect(StyleSheet.flatten(screen.UNSAFE_getByProps({ name: 'info' }).props.customStyles)).toMatchObject({ color: '#656565', marginRight: 10 });
    rerender(<TextInput input={{ value: '' }} meta={{}} modifiers="searchTool" iconPostfix={postfix} />);
    expect(screen.getByText('clear')).toBeTruthy();
    // The renderer receives two style lists, the container's and the icon's. In the second, the
    // search look's right margin of 0 must come after the common 10 to override it.
    const [iconContainer, icon] = postfix.mock.calls[0];
    expect(StyleSheet.flatten(iconContainer)).toMatchObject({ width: 40, height: '100%' });
    expect(StyleSheet.flatten(icon)).toMatchObject({ color: '#c4c8c6', marginRight: 0 });
  });

  it('stays editable when disabled, which only changes its look; editable false stops editing', () => {
    draw({ disabled: true });
    // Compared with "not false" because an undefined value also leaves a native text input
    // editable.
    expect(screen.getByPlaceholderText('Search').props.editable).not.toBe(false);
    // Without this the first input would stay on screen beside the second, and the query by
    // placeholder would find two.
    screen.unmount();
    draw({ editable: false });
    expect(screen.getByPlaceholderText('Search').props.editable).toBe(false);
  });
});

describe('TextArea', () => {
  // With no type the box falls back to a height of 150; the comment type changes its corners and
  // border as well as its height.
  it.each([
    [undefined, { height: 150 }],
    ['ApplyJob', { height: 200 }],
    ['AddComment', { height: 48, borderRadius: 4, borderColor: '#E3E3E7' }],
  ] as const)('of type %s draws its box with %p', (textAreaType, expected) => {
    render(<TextArea input={{ value: '' }} meta={{}} placeholder="Why?" textAreaType={textAreaType} />);
    const field = screen.getByPlaceholderText('Why?');
    expect(field.props.multiline).toBe(true);
    expect(styleOf(viewAround(field))).toMatchObject(expected);
  });

  it('keeps what is typed in its form field, and shows the focus while it has it', () => {
    const { values } = inForm(<Field name="motivation" component={ModifiedTextArea} textAreaType="ApplyJob" placeholder="Why?" />);
    // Looked up anew at each step, because focus and typing redraw the field through the store.
    const field = () => screen.getByPlaceholderText('Why?');
    fireEvent(field(), 'focus');
    expect(styleOf(viewAround(field()))).toMatchObject({ borderColor: '#999' });
    // The line break must survive the trip into the store unchanged.
    fireEvent.changeText(field(), 'Because\nI can');
    fireEvent(field(), 'blur');
    expect(values()).toEqual({ motivation: 'Because\nI can' });
    expect(styleOf(viewAround(field()))).toMatchObject({ borderColor: '#c4c8c6' });
  });
});

describe('PasswordInput', () => {
  it('hides the text until its eye is pressed, and hides it again on a second press', () => {
    // The provider is there for the eye button's translated name. The field record never changes
    // during the test, so showing the text doesn't depend on the field's value.
    render(
      <I18nextProvider i18n={i18n}>
        <PasswordInput input={{ value: 'secret' }} meta={{}} placeholder="Password" />
      </I18nextProvider>,
    );
    const field = () => screen.getByPlaceholderText('Password');
    expect(field().props).toMatchObject({ secureTextEntry: true, autoCapitalize: 'none', placeholderTextColor: colors.text.softGrey });
    expect(screen.UNSAFE_getByProps({ name: 'eye' }).props.size).toBe(18);
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(field().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(field().props.secureTextEntry).toBe(true);
  });
});

describe('CheckboxInput', () => {
  it('flips its field on each press and draws the dot while ticked', () => {
    const { values } = inForm(<Field name="terms" component={ModifiedCheckboxInput} label="I accept" />);
    const box = () => screen.getByRole('checkbox', { name: 'I accept' });
    // The field has no value yet, which counts as unticked; the first press therefore stores true,
    // and the second stores false rather than removing the value.
    expect(box()).not.toBeChecked();
    fireEvent.press(box());
    expect(values()).toEqual({ terms: true });
    expect(box()).toBeChecked();
    // Keeps only host views, since a component and the view it renders can carry the same style
    // and would be counted twice. The circle is recognised by its width of 21 and the dot by 15.
    const circle = box().findAll((node) => (node.type as unknown) === 'View' && styleOf(node)?.width === 21)[0];
    expect(circle.findAll((node) => (node.type as unknown) === 'View' && styleOf(node)?.width === 15)).toHaveLength(1);
    fireEvent.press(box());
    expect(values()).toEqual({ terms: false });
  });

  it('with its own press handler leaves the field unchanged', () => {
    const customOnChange = jest.fn();
    // Starts from an explicit false, so a flip in addition to the custom handler would show as
    // true.
    const { values } = inForm(<Field name="terms" component={ModifiedCheckboxInput} label="I accept" customOnChange={customOnChange} />, { terms: false });
    fireEvent.press(screen.getByRole('checkbox', { name: 'I accept' }));
    expect(customOnChange).toHaveBeenCalledTimes(1);
    expect(values()).toEqual({ terms: false });
  });

  it('draws a label element of the caller, and the job application look of a text label', () => {
    // A label element offers no text to name the box by, so the caller has to give the accessible
    // name itself.
    inForm(
      <>
        <Field name="a" component={ModifiedCheckboxInput} accessibilityLabel="Privacy" label={<View testID="own-label" />} />
        <Field name="b" component={ModifiedCheckboxInput} label="Terms" modifiers="applyJob" />
      </>,
    );
    expect(screen.getByRole('checkbox', { name: 'Privacy' })).toContainElement(screen.getByTestId('own-label'));
    // The modifier moves the label from the default left margin of 12 to 10.
    expect(screen.getByText('Terms')).toHaveStyle({ color: '#4A4A4B', marginLeft: 10 });
  });
});

describe('FileInput', () => {
  const drawFileField = () => {
    const view = inForm(<Field name="cv" component={ModifiedFileInputWithLabel} label="Resume" placeholder="Choose file" fileType={['*/*']} />);
    // Taken from the app's own kernel, so that what a test offers is what the rendered field's
    // picker returns.
    const picker = view.app.kernel.get<MemoryDocumentPicker>(DOCUMENT_PICKER);
    // The pick is a promise, so the press is wrapped in an async act to let the result reach the
    // field before anything is checked. The button goes by its placeholder, not by the "Resume"
    // label above it.
    const choose = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Choose file' })));
    return { ...view, picker, choose };
  };

  it('puts the picked file into its field and shows its name beside the button', async () => {
    const { picker, choose, values } = drawFileField();
    expect(screen.getByText('Resume')).toBeTruthy();
    const file = picker.offer('cv.pdf', 'application/pdf', '%PDF-1.4');
    await choose();
    // The size follows from the offered content: "%PDF-1.4" has 8 characters.
    expect(values()).toEqual({ cv: { uri: file.uri, name: 'cv.pdf', size: 8, type: 'application/pdf' } });
    expect(screen.getByText('cv.pdf')).toHaveStyle({ fontStyle: 'italic' });
  });

  it('leaves its field unchanged when the pick is cancelled', async () => {
    const { picker, choose, values } = drawFileField();
    picker.offer('cv.pdf', 'application/pdf', '%PDF-1.4');
    await choose();
    // A single file was offered and the first pick used it, so this second pick ends as cancelled
    // and the earlier file must remain.
    await choose();
    expect(values()).toMatchObject({ cv: { name: 'cv.pdf' } });
  });

  it('leaves its field unchanged when the picker fails', async () => {
    const { picker, choose, values } = drawFileField();
    // The connector calls the picker's method at press time, so a spy set after rendering still
    // takes effect. The rejection is caught in the input, and no value is written.
    jest.spyOn(picker, 'pick').mockRejectedValueOnce(new Error('no access'));
    await choose();
    expect(values()).toEqual({});
  });

  it('draws the name of a file given by its file name', () => {
    // This value has no "name", so the drawn text comes from the fallback to "fileName".
    inForm(<Field name="cv" component={ModifiedFileInputWithLabel} label="Resume" placeholder="Choose file" />, { cv: { fileName: 'old.pdf' } });
    expect(screen.getByText('old.pdf')).toBeTruthy();
  });
});
