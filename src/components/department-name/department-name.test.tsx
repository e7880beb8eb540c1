/*
 * Draws the department label on its own and checks what reaches the screen: nothing without a
 * name, a ring and text sized by the modifier, and the extra top margin on the profile.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Icon } from '@/components/icon';
import { DepartmentName } from '@/components/department-name';
import { styleOf, viewAround } from '@/test-support/drawn-tree';
import { colors } from '@/components/theme';

describe('DepartmentName', () => {
  it.each([[undefined], [null], ['']])('draws nothing at all, not even the ring, for the name %p', (name) => {
    render(<DepartmentName name={name} tintColor="#84CF85" />);
    expect(screen.toJSON()).toBeNull();
  });

  // Columns after the title: modifier, tint, ring size, font size. The last row repeats the small
  // sizes without a tint, so just the ring's colour should differ.
  it.each([
    ['in its own colour', undefined, '#84CF85', 16, 14],
    ['small', 'small', '#84CF85', 13, 12],
    ['extra small', 'extraSmall', '#84CF85', 10, 10],
    ['in grey without a colour', 'small', undefined, 13, 12],
  ])('shows a department %s behind a ring', (_, modifiers, tintColor, size, fontSize) => {
    render(<DepartmentName name="Engineering" modifiers={modifiers} tintColor={tintColor} />);
    const ring = screen.UNSAFE_getByType(Icon);
    expect(ring.props).toMatchObject({ name: 'circle-o', size });
    // A tint arrives as the icon's color prop; without one that prop is undefined and the grey is
    // read from the icon's style instead.
    expect(ring.props.color ?? StyleSheet.flatten(ring.props.customStyles).color).toBe(tintColor ?? colors.text.darkGrey);
    expect(screen.getByText('Engineering')).toHaveStyle({ fontSize, color: colors.text.darkGrey });
  });

  it('keeps 3 points above it on the profile', () => {
    render(<DepartmentName name="Engineering" modifiers={['small', 'profile']} />);
    expect(styleOf(viewAround(screen.getByText('Engineering')))).toMatchObject({ flexDirection: 'row', marginTop: 3 });
  });
});
