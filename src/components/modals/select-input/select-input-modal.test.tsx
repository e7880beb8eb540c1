/*
 * Checks the choice list through its public export, with real translations and a short list of
 * languages. The setup records closing and submitting in one shared array, so a test can compare
 * their order as well as whether they happened. The last test turns to layout, using a list long
 * enough to need scrolling.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { I18nextProvider } from 'react-i18next';
import { SelectInputModal, type SelectItemType } from '@/components/modals';
import { createI18n } from '@/i18n';
import { translations } from '@/i18n/translations';
import { styleOf } from '@/test-support/drawn-tree';

const LANGUAGES: SelectItemType[] = [
  { id: 'en-US', name: 'English' },
  { id: 'de-DE', name: 'Deutsch' },
  { id: 'fr-FR', name: 'Français' },
];

/**
 * The language argument sets the texts of the interface, while the initial id marks the current
 * row; the two are independent.
 */
function setUp(initialValueId: SelectItemType['id'] | null, language = 'en-US', items = LANGUAGES) {
  const calls: string[] = [];
  const onSubmit = jest.fn(() => calls.push('submit'));
  const closeModal = jest.fn(() => calls.push('close'));
  render(
    <I18nextProvider i18n={createI18n(translations, () => language)}>
      <SelectInputModal items={items} onSubmit={onSubmit} closeModal={closeModal} initialValueId={initialValueId} param="locale" />
    </I18nextProvider>,
  );
  return { calls, onSubmit, closeModal };
}

describe('SelectInputModal', () => {
  // The param "locale" becomes the key that holds the id, giving { locale: 'fr-FR' } plus the name
  // and loader type.
  it('closes, then hands on the picked id under its param with the name and the common loader', () => {
    const { calls, onSubmit } = setUp('en-US');
    fireEvent.press(screen.getByRole('button', { name: 'Français' }));
    expect(calls).toEqual(['close', 'submit']);
    expect(onSubmit).toHaveBeenCalledWith({ locale: 'fr-FR', name: 'Français', loaderType: 'common' });
  });

  // Only a press that changes the value submits. With a null current value no row is current, so
  // even the first item does both.
  it.each([
    ['the current item', ['close'], 'en-US', 'English'],
    ['the close bar', ['close'], 'en-US', 'Close'],
    ['an item of a list without a current value', ['close', 'submit'], null, 'English'],
  ])('a press of %s calls %j', (_, expected, initial, name) => {
    const { calls } = setUp(initial);
    fireEvent.press(screen.getByRole('button', { name }));
    expect(calls).toEqual(expected);
  });

  it('marks no row when the current value is not in the list', () => {
    setUp('it-IT');
    expect(screen.queryByText('Current')).toBeNull();
    expect(screen.getAllByRole('button').filter((row) => row.props.accessibilityState?.selected)).toHaveLength(0);
  });

  it('draws its texts in the current language', () => {
    setUp('de-DE', 'de-DE');
    // The row's text is its name followed directly by the translated mark, hence no space between
    // them.
    expect(screen.getByRole('button', { name: 'Deutsch' })).toHaveTextContent('DeutschAktuell');
    expect(screen.getByRole('button', { name: 'Schließen' })).toBeTruthy();
  });

  // Forty rows, numbered 0 to 39, so finding "Office 39" shows that the last row is drawn too.
  it('keeps a long list in a box at most 90 % as high as the modal, scrolling above the close bar', () => {
    const many = Array.from({ length: 40 }, (_, index) => ({ id: index, name: `Office ${index}` }));
    setUp(null, 'en-US', many);
    const list = screen.UNSAFE_getByType(ScrollView);
    // Searches from an ancestor of the list for the host view, whose type is the string "View",
    // that carries the height limit; component nodes are passed over.
    const box = list.parent!.parent!.findAll((node) => (node.type as unknown) === 'View' && styleOf(node)?.maxHeight === '90%')[0];
    expect(styleOf(box)).toMatchObject({ maxHeight: '90%', width: '90%', borderRadius: 4, backgroundColor: '#FFF' });
    expect(styleOf(list)).toMatchObject({ flexGrow: 0, flexShrink: 1, marginVertical: 15, paddingHorizontal: '7%' });
    const close = screen.getByRole('button', { name: 'Close' });
    expect(styleOf(close)).toMatchObject({ height: 45, borderTopWidth: 1, borderColor: '#E3E3E7', flexGrow: 0, flexShrink: 0, flexBasis: 'auto' });
    expect(screen.getByText('Close')).toHaveStyle({ fontSize: 14, color: '#4A4A4B' });
    expect(screen.getByText('Office 39')).toBeTruthy();
  });
});
