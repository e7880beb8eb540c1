/*
 * Drives the select field through a real form and store, with a recording navigator in place of
 * real navigation. `setUp` renders the form beside an empty slot; `open` presses the field, takes
 * the recorded `Modal` move and draws its content in that slot, so list and field are on screen
 * together. Picks then travel back through the form, and the tests read both the drawn field and
 * the stored values.
 */
import { useSyncExternalStore, type ReactNode } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Field, change, reduxForm, type InjectedFormProps } from '@/components/forms/form-library';
import { NavigationHelper } from '@/kernel/navigation';
import { Button } from '@/components/button';
import { ModifiedSelectInput, REQUIRED } from '@/components/forms';
import type { SelectItemType } from '@/components/modals';
import { createI18n } from '@/i18n';
import { translations } from '@/i18n/translations';
import { RecordingNavigator } from '@/test-support/recording-navigator';
import { renderWithApp } from '@/test-support/render-with-app';
import { styleOf } from '@/test-support/drawn-tree';
import { testApplication } from '@/test-support/test-application';
import { colors } from '@/components/theme';

/**
 * The locale is fixed because the tests find texts such as "Close", "Required" and "Current" by
 * their English wording.
 */
const i18n = createI18n(translations, () => 'en-US');

const OFFICES: SelectItemType[] = [
  { id: 1, name: 'Berlin' },
  { id: 2, name: 'Lyon' },
  { id: 3, name: 'Oslo' },
];

interface SampleProps {
  disabled?: boolean;
  onValid?: (values: Record<string, unknown>) => void;
}

/**
 * The default `onValid` does nothing, so tests that never submit can leave it out.
 */
function SampleForm({ handleSubmit, disabled, onValid = () => undefined }: SampleProps & InjectedFormProps<Record<string, unknown>, SampleProps>) {
  return (
    <>
      <Field name="officeId" component={ModifiedSelectInput} items={OFFICES} placeholder="Location" validate={REQUIRED} disabled={disabled} />
      <Button onPress={handleSubmit(onValid)}>Send</Button>
    </>
  );
}

const Sample = reduxForm<Record<string, unknown>, SampleProps>({ form: 'office' })(SampleForm);

// Stands where the `Modal` route draws its content: `show` puts there the
// content of the last `Modal` opening.
function modalSlot() {
  // The content lives outside React state, so `show` can be called from the test body as well as
  // from a press handler. `useSyncExternalStore` redraws the slot when a listener fires.
  let content: ReactNode = null;
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  const show = (next: ReactNode) => {
    // Assign before notifying: listeners make React read the snapshot again, and with the old
    // content still there it would see no change and skip the redraw.
    content = next;
    listeners.forEach((listener) => listener());
  };
  function ModalSlot() {
    return <>{useSyncExternalStore(subscribe, () => content)}</>;
  }
  return { show, ModalSlot };
}

function setUp(props: SampleProps = {}, initialValues?: Record<string, unknown>) {
  const { app } = testApplication();
  const navigator = new RecordingNavigator('News');
  // The navigator has to be in place before a press, since the field's `navigate` comes from this
  // same helper.
  app.kernel.get(NavigationHelper).setTopLevelNavigator(navigator);
  const { show: showModal, ModalSlot } = modalSlot();
  const view = renderWithApp(
    <>
      <Sample {...props} initialValues={initialValues} />
      <ModalSlot />
    </>,
    { app, i18n },
  );
  // Going back empties the slot, as leaving the route would, so a closed list can be checked by
  // its missing buttons.
  const goBack = jest.fn(() => showModal(null));
  // Read out with its chosen name first.
  const field = () => screen.getByRole('button', { name: /^(\w+, )?Location$/ });
  const open = () => {
    fireEvent.press(field());
    // The last move is taken, so `open` also works when earlier moves were recorded.
    const move = navigator.moves.at(-1)!;
    expect(move).toMatchObject({ kind: 'navigate', route: 'Modal' });
    const { renderContent } = move.params as { renderContent: (navigation: { goBack: () => void }) => ReactNode };
    // Drawing the list updates the mounted slot from outside an event, hence `act`.
    act(() => showModal(renderContent({ goBack })));
  };
  // The form may hold no `values` before its first change; the fallback lets an untouched form
  // compare equal to an empty object.
  const values = () => view.store.getState().form.office?.values ?? {};
  const shown = () => field().findByType(Text as never);
  return { ...view, navigator, goBack, field, open, values, shown };
}

describe('SelectInput', () => {
  it('shows the placeholder in the placeholder colour while empty, in a 40-point box with its arrow', () => {
    const { field } = setUp();
    expect(screen.getByText('Location')).toHaveStyle({ color: colors.forms.text.placeholder, fontSize: 14, flex: 1 });
    expect(styleOf(field())).toMatchObject({ height: 40, borderWidth: 1, borderColor: '#c4c8c6', borderRadius: 2, backgroundColor: '#FFF', paddingHorizontal: 10 });
    expect(screen.UNSAFE_getByProps({ name: 'angle-down' }).props.size).toBe(20);
  });

  it('shows the name of the item its form starts with, in black, before any pick', () => {
    setUp({}, { officeId: 2 });
    expect(screen.getByText('Lyon')).toHaveStyle({ color: '#4A4A4B' });
  });

  it('opens the list in the Modal route with the current item marked, the last row without a line', () => {
    const { open } = setUp({}, { officeId: 2 });
    open();
    // The field itself shows "Lyon" too; the rows come after it.
    const rows = OFFICES.map(({ name }) => screen.getAllByRole('button', { name }).at(-1)!);
    // Three offices give two dividing lines: the first two rows have a bottom border of 1, the
    // last has 0.
    expect(rows.map((row) => styleOf(row).borderBottomWidth)).toEqual([1, 1, 0]);
    expect(screen.getAllByText('Lyon').at(-1)).toHaveStyle({ fontWeight: '700' });
    expect(screen.getByText('Berlin')).not.toHaveStyle({ fontWeight: '700' });
    expect(rows[1]).toBeSelected();
    expect(rows[1]).toHaveTextContent('LyonCurrent');
    expect(rows[0]).not.toBeSelected();
    expect(screen.getByText('Current')).toHaveStyle({ fontSize: 10, color: colors.text.darkGrey, width: 45, textAlign: 'right' });
  });

  it('takes a picked item: the list closes, the field holds its id and shows its name', () => {
    const { open, goBack, values, field } = setUp();
    open();
    // With no initial value the field passes null as the current id, so no row carries the mark.
    expect(screen.queryByText('Current')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Oslo' }));
    expect(goBack).toHaveBeenCalledTimes(1);
    // The "Close" button belongs to the list, so its absence shows that the slot was really
    // emptied and not just that `goBack` was called.
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    expect(values()).toEqual({ officeId: 3 });
    expect(field()).toHaveTextContent(/^Oslo/);
    // The accessible name joins the picked name and the placeholder, which is why the `field`
    // helper accepts an optional word before "Location".
    expect(field()).toHaveAccessibleName('Oslo, Location');
    expect(screen.getByText('Oslo')).toHaveStyle({ color: '#4A4A4B' });
  });

  it('only closes the list when the current item is picked again', () => {
    const { open, goBack, values } = setUp({}, { officeId: 2 });
    open();
    fireEvent.press(screen.getAllByRole('button', { name: 'Lyon' }).at(-1)!);
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(values()).toEqual({ officeId: 2 });
  });

  it('closes the list from its close bar without a change', () => {
    const { open, goBack, values } = setUp();
    open();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(goBack).toHaveBeenCalledTimes(1);
    // Closing never reaches the field's `onChange`, so the form gets no `officeId` key at all, not
    // even an empty one.
    expect(values()).toEqual({});
  });

  it('still opens its list when disabled, which only changes its look', () => {
    const { field, open } = setUp({ disabled: true });
    expect(styleOf(field())).toMatchObject({ backgroundColor: '#f0f0f1', borderColor: '#c4c8c6' });
    open();
    expect(screen.getByRole('button', { name: 'Berlin' })).toBeTruthy();
  });

  it('shows the error look after a failed submit, and drops it once an item is picked', () => {
    const onValid = jest.fn();
    const { field, open } = setUp({ onValid });
    expect(styleOf(field())).toMatchObject({ borderColor: '#c4c8c6' });
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(onValid).not.toHaveBeenCalled();
    // The submit is refused because `officeId` is empty, and that failed attempt is what makes the
    // error show; the same empty field had the normal border before it.
    expect(styleOf(field())).toMatchObject({ borderColor: '#FF6363' });
    expect(screen.getByText('Required')).toBeTruthy();
    open();
    fireEvent.press(screen.getByRole('button', { name: 'Berlin' }));
    // The pick gives the field a valid value, so the error border goes without a second submit.
    expect(styleOf(field())).toMatchObject({ borderColor: '#c4c8c6' });
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(onValid).toHaveBeenCalledWith({ officeId: 1 }, expect.anything(), expect.anything());
  });

  it('follows a value set from outside after a pick, rather than the name picked before', () => {
    // Three sources of the name are tried in turn: the pick gives "Oslo", the outside change to 1
    // makes the field look up "Berlin" in its items, and null brings the placeholder back.
    const { open, store, field } = setUp();
    open();
    fireEvent.press(screen.getByRole('button', { name: 'Oslo' }));
    act(() => {
      store.dispatch(change('office', 'officeId', 1));
    });
    expect(field()).toHaveTextContent(/^Berlin/);
    act(() => {
      store.dispatch(change('office', 'officeId', null));
    });
    // "Oslo" is still remembered inside the field here, but an empty value is tested first, so the
    // old name can't return.
    expect(field()).toHaveTextContent(/^Location/);
  });
});
