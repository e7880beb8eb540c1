/*
 * Draws the reward line on its own and reads the styles that reach the screen. The cases cover a
 * missing reward, the plain line and the modifier sets of the places that show it. The row's style
 * is read from the view around the label, the text's from the label itself.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';
import { Icon } from '@/components/icon';
import { RewardText } from '@/components/reward-text';
import { styleOf, viewAround } from '@/test-support/drawn-tree';

/**
 * Looked up by component type, because the icon carries no text to search for.
 */
const gift = () => screen.UNSAFE_getByType(Icon);

describe('RewardText', () => {
  // The modifier is given so that its styles alone cannot make an empty row appear.
  it.each([[undefined], [null], ['']])('draws nothing at all, not even the gift, for the reward %p', (reward) => {
    render(<RewardText reward={reward} modifiers="entryCard" />);
    expect(screen.toJSON()).toBeNull();
  });

  it('shows the reward behind a dark yellow gift, at the end of its line', () => {
    render(<RewardText reward="€1,000 referral bonus" />);
    expect(gift().props).toMatchObject({ name: 'gift', size: 16 });
    expect(StyleSheet.flatten(gift().props.customStyles)).toMatchObject({ color: '#EEBB32', marginRight: 6 });
    expect(styleOf(viewAround(screen.getByText('€1,000 referral bonus')))).toMatchObject({ flexDirection: 'row', justifyContent: 'flex-end' });
  });

  // Modifiers come both as a list and as a single string, so both forms are covered.
  it.each<[string, string | string[], object, TextStyle, number | undefined]>([
    ['a card line, which it shares, in at most two small bold lines', ['entryCard', 'default'], { flex: 1, justifyContent: 'flex-end' }, { fontSize: 12, fontWeight: '600' }, 2],
    ['the slider, from the start of its line', ['entryCard', 'slider'], { flex: 1, justifyContent: 'flex-start' }, { fontSize: 12 }, 2],
    ['the featured card, in 14 points', ['entryCard', 'featured'], { flex: 1 }, { fontSize: 14 }, 2],
    ['the job details head, bold in 15 points', 'detailsPage', { justifyContent: 'flex-end' }, { fontSize: 15, fontWeight: '600', letterSpacing: 0.1 }, undefined],
  ])('fits %s', (_, modifiers, row, text, lines) => {
    render(<RewardText reward="500 points" modifiers={modifiers} />);
    const label = screen.getByText('500 points');
    expect(styleOf(viewAround(label))).toMatchObject(row);
    expect(label).toHaveStyle(text);
    // The limit of two lines comes with entryCard; undefined leaves the details head free to wrap.
    expect(label.props.numberOfLines).toBe(lines);
  });
});

