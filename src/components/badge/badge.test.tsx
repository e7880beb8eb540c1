/*
 * Checks the pill through its flattened style, so that the base entry and the modifier entries are
 * judged as the one style they add up to.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Badge } from '@/components/badge';

const pill = () => StyleSheet.flatten(screen.getByTestId('badge').props.style);

describe('Badge', () => {
  it('shows its value as it is given, in white extra-small text', () => {
    render(<Badge value="12+" />);
    expect(screen.getByText('12+')).toHaveStyle({ color: '#FFF', fontSize: 10 });
  });

  // Just the named properties are compared, so a case lists what matters to it. With active,
  // tabbar and yellow, the opacity 1 comes from active, while yellow, coming later, replaces the
  // background.
  it.each<[string, string[], object]>([
    ['a dimmed red pill', [], { borderRadius: 8, backgroundColor: '#FF6363', opacity: 0.55, paddingVertical: 1 }],
    ['opaque and red when active', ['active'], { opacity: 1, backgroundColor: '#F43E3E' }],
    ['a smaller pill in the tab bar', ['tabbar'], { borderRadius: 4, paddingVertical: 0 }],
    ['yellow over active, in the order given', ['active', 'tabbar', 'yellow'], { opacity: 1, backgroundColor: '#EEBB32', borderRadius: 4 }],
    ['above and right of its anchor for the activity count', ['activity', 'tabbar'], { position: 'absolute', top: -30, left: 16, borderRadius: 4 }],
    ['unchanged by a modifier it does not know', ['huge'], { borderRadius: 8, opacity: 0.55 }],
  ])('is %s', (_, modifiers, style) => {
    render(<Badge value={3} modifiers={modifiers} />);
    expect(pill()).toMatchObject(style);
  });
});
