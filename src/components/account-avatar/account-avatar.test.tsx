/*
 * Renders the avatar with different accounts and modifiers and checks what is drawn: nothing, a
 * letter or a logo. Sizes and borders are read from the flattened style of the outermost element.
 */
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import { AccountAvatar, type AccountAvatarProps } from '@/components/account-avatar';
import { contrastRatio } from '@/components/theme';

/**
 * The accented first letter shows that a character outside ASCII is kept as it is.
 */
const account = { name: 'Észak Ltd', tintColor: '#123456' };
/**
 * Flattening merges the style list, later entries winning, so a test sees the final value after
 * base, variant and colour are combined.
 */
const circle = () => StyleSheet.flatten((screen.toJSON() as ReactTestRendererJSON).props.style);

describe('AccountAvatar', () => {
  it('draws nothing without an account', () => {
    render(<AccountAvatar account={null} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('shows the first character of the name in the account colour when there is no logo', () => {
    render(<AccountAvatar account={account} />);
    expect(screen.getByText('É')).toHaveStyle({ color: '#123456', fontSize: 48, fontWeight: '700' });
    expect(circle()).toMatchObject({ width: 35, height: 35, borderWidth: 1, borderColor: '#123456', backgroundColor: '#FFF', overflow: 'hidden' });
  });

  it('is a picture named after the company', () => {
    render(<AccountAvatar account={account} />);
    expect(screen.getByRole('image', { name: 'Észak Ltd' })).toBeTruthy();
  });

  it.each([
    ['a big letter, large text', undefined, 3],
    ['the small letter of an activity row', 'activity', 4.5],
  ])('draws %s in a pale company colour in the nearest shade of it that reads on white', (_, modifiers, minimum) => {
    render(<AccountAvatar account={{ name: 'Fernhill', tintColor: '#FED25A' }} modifiers={modifiers} />);
    const { color } = StyleSheet.flatten(screen.getByText('F').props.style);
    // The lower bound is 3 for the 48-point letter and 4.5 for the 14-point one.
    expect(contrastRatio(color, '#FFF')).toBeGreaterThanOrEqual(minimum);
    // The upper bound keeps the shade close to the company's: black on white has a ratio of 21 and
    // would pass the lower bound alone.
    expect(contrastRatio(color, '#FFF')).toBeLessThan(minimum + 0.3);
    // The ring keeps the company's own colour.
    expect(circle()).toMatchObject({ borderColor: '#FED25A' });
  });

  it('fills the circle with the logo when there is one', () => {
    render(<AccountAvatar account={{ ...account, logoUrl: 'https://cdn.example/logo.png' }} />);
    expect(screen.queryByText('É')).toBeNull();
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: 'https://cdn.example/logo.png' });
  });

  // Unlike the https logo above, these local and inline addresses must not create an Image at all.
  it.each(['file:///data/data/app/logo.png', 'content://media/external/images/1', 'data:image/png;base64,AAAA'])('shows the first character instead of a logo at %s', (logoUrl) => {
    render(<AccountAvatar account={{ ...account, logoUrl }} />);
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    expect(screen.getByText('É')).toBeTruthy();
  });

  // Only the listed properties are compared. A white border replaces the account colour on a
  // variant, but not the base's transparent one.
  it.each<[string, AccountAvatarProps, object]>([
    ['"entryDetails" in the account colour', { modifiers: 'entryDetails' }, { width: 50, borderWidth: 4, borderRadius: 25, borderColor: '#123456' }],
    ['"entryDetails" with a white border', { modifiers: 'entryDetails', whiteBorder: true }, { width: 50, borderWidth: 4, borderColor: 'white' }],
    ['the base with a white border keeps its transparent one', { whiteBorder: true }, { width: 35, borderColor: 'transparent' }],
    ['"navbar" without a border', { modifiers: ['navbar'] }, { width: 32, height: 32, borderWidth: 0 }],
  ])('draws %s', (_, props, expected) => {
    render(<AccountAvatar account={account} {...props} />);
    expect(circle()).toMatchObject(expected);
  });

  // The styles hold no text entry for login, so its letter keeps the base size of 48.
  it.each([
    ['activity', 14],
    ['navbar', 30],
    ['login', 48],
  ])('sizes the letter of the "%s" variant at %s points', (modifier, fontSize) => {
    render(<AccountAvatar account={account} modifiers={modifier} />);
    expect(screen.getByText('É')).toHaveStyle({ fontSize });
  });
});
