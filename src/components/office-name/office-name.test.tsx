/*
 * Checks the office name as drawn, through the wrapped component with its real styles. The cases
 * cover missing names, the marker's size and colour per look, line limits, and the variants that
 * style the row itself. Expected text and row styles are partial matches, so other style keys may
 * change freely.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Icon } from '@/components/icon';
import { OfficeName } from '@/components/office-name';
import { styleOf, viewAround } from '@/test-support/drawn-tree';
import { colors } from '@/components/theme';

const marker = () => {
  const icon = screen.UNSAFE_getByType(Icon);
  // A tint reaches the icon as its color prop, while a look's colour sits in its styles; the prop
  // is read first, as it is the one meant to win.
  return { name: icon.props.name, size: icon.props.size, color: icon.props.color ?? StyleSheet.flatten(icon.props.customStyles).color };
};

describe('OfficeName', () => {
  it.each([[undefined], [null], ['']])('draws nothing at all, not even the marker, for the name %p', (name) => {
    render(<OfficeName name={name} modifiers="small" />);
    expect(screen.toJSON()).toBeNull();
  });

  // Size and colour come from different modifiers: small gives a 13-point marker and 12-point
  // text, while entryCard only turns the marker soft grey. With no modifier they are 16 and 14.
  it.each([
    ['plain', undefined, undefined, { size: 16, color: colors.text.darkGrey }, { fontSize: 14 }],
    ['in a job card', ['small', 'entryCard'], undefined, { size: 13, color: colors.text.softGrey }, { fontSize: 12 }],
    ['on the job details head', ['extraSmall', 'jobDetailsPage'], undefined, { size: 10, color: colors.text.darkGrey }, { fontSize: 10 }],
    ['on the profile', ['small', 'profile'], undefined, { size: 13, color: '#4A4A4B' }, { fontSize: 12 }],
    ['in a colour of its own', ['small', 'entryCard'], '#61B2EB', { size: 13, color: '#61B2EB' }, { fontSize: 12 }],
  ])('shows the office %s behind a map marker', (_, modifiers, tintColor, icon, text) => {
    render(<OfficeName name="Kestrel Bay" modifiers={modifiers} tintColor={tintColor} />);
    expect(marker()).toEqual({ name: 'map-marker', ...icon });
    // The text stays dark grey in every row, even where the marker is tinted: a tint applies to
    // the marker alone.
    expect(screen.getByText('Kestrel Bay')).toHaveStyle({ ...text, color: colors.text.darkGrey });
  });

  it.each([
    ['one line unless told', undefined, 1],
    ['as many lines as told', 2, 2],
  ])('cuts the name to %s', (_, lines, expected) => {
    render(<OfficeName name="Linden Hollow Engineering Campus, Building C" numberOfLines={lines} />);
    expect(screen.getByText(/Linden Hollow/).props.numberOfLines).toBe(expected);
  });

  it.each([
    ['takes 1.6 shares of a card line', 'entryCard', { flex: 1.6 }],
    ['keeps 10 points to its right on the job details head', 'jobDetailsPage', { marginRight: 10 }],
  ])('%s', (_, modifiers, row) => {
    render(<OfficeName name="Kestrel Bay" modifiers={modifiers} />);
    // The share and the margin belong to the row, so the style is read from the view around the
    // text.
    expect(styleOf(viewAround(screen.getByText('Kestrel Bay')))).toMatchObject({ flexDirection: 'row', ...row });
  });
});
