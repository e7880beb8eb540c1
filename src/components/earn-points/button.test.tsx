/*
 * Checks the row that toggles the earn-points panel: its label in each state, its press, the turn
 * of its arrow and its two looks. The row holds no open state of its own, so the flag and the
 * animation value are passed in and can be set independently.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { EarnPointsButton, type EarnPointsButtonProps } from '@/components/earn-points';
import { createI18n } from '@/i18n';
import { translations } from '@/i18n/translations';
import { styleOf } from '@/test-support/drawn-tree';
import { renderWithApp } from '@/test-support/render-with-app';
import { testApplication } from '@/test-support/test-application';

/**
 * Uses the app's real texts with the locale fixed, so the expected labels do not depend on the
 * machine's language.
 */
const i18n = createI18n(translations, () => 'en-US');

// One application for the file: these components read nothing from it.
const { app } = testApplication();

// The drawn glyph of an icon, which carries its resolved style.
const glyph = (name: string) => screen.UNSAFE_getAllByProps({ name }).find((node) => node.props.style)!;

/**
 * The row and its content are returned as functions, so each call looks at the tree as it then is.
 * The content is the row's first child, the view that carries the side margin.
 */
const draw = (props: Partial<EarnPointsButtonProps> = {}) => {
  const toggleEarnPoints = jest.fn();
  renderWithApp(
    <EarnPointsButton earnPointsOpened={false} toggleEarnPoints={toggleEarnPoints} animationValueEarnPoints={new Animated.Value(0)} {...props} />,
    { app, i18n },
  );
  return { toggleEarnPoints, row: () => screen.getByRole('button'), content: () => screen.getByRole('button').children[0] as ReactTestInstance };
};

describe('EarnPointsButton', () => {
  it.each([
    ['closed', 'How to earn points', false],
    ['open', 'Go back', true],
  ])('while the panel is %s says "%s" and toggles it when pressed', (_, label, earnPointsOpened) => {
    const { toggleEarnPoints } = draw({ earnPointsOpened });
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(toggleEarnPoints).toHaveBeenCalledTimes(1);
    expect(screen.getByText(label)).toBeTruthy();
  });

  // The turn is linear between 0 and -180 degrees, so half the value gives half the turn.
  it.each([
    [0, '0deg'],
    [0.5, '-90deg'],
    [1, '-180deg'],
  ])('turns its arrow with the animation value: at %s by %s', (value, rotate) => {
    draw({ animationValueEarnPoints: new Animated.Value(value) });
    expect(styleOf(screen.getByTestId('earnPointsArrow'))).toMatchObject({ width: 30, height: 30, transform: [{ rotate }] });
    expect(glyph('arrow-right').props.size).toBe(16);
  });

  it('follows the animation value as it runs', () => {
    const value = new Animated.Value(0);
    draw({ animationValueEarnPoints: value });
    // The value changes after the first draw without new props: 0.25 of -180 degrees is -45, so
    // the arrow must be bound to the value and not to its starting figure.
    act(() => value.setValue(0.25));
    expect(styleOf(screen.getByTestId('earnPointsArrow'))).toMatchObject({ transform: [{ rotate: '-45deg' }] });
  });

  it('is a 50-point light grey row with the yellow coin 20 points before its text', () => {
    const { row, content } = draw();
    expect(styleOf(row())).toMatchObject({ height: 50, backgroundColor: '#F0F0F1' });
    expect(styleOf(row()).borderTopWidth).toBeUndefined();
    expect(styleOf(content())).toMatchObject({ marginHorizontal: 30 });
    // The Icon component has the same name property but is given customStyles, not style, so the
    // search passes over it and reaches the glyph with the resolved style.
    const coin = glyph('coin');
    expect(coin.props.size).toBe(20);
    expect(styleOf(coin)).toMatchObject({ color: '#FED25A', marginRight: 20 });
  });

  it('in the composer loses its side margin and gains a top line', () => {
    // The modifier is added to the built-in one and does not replace it: the grey background
    // stays, while the margin of 30 becomes 0.
    const { row, content } = draw({ modifiers: 'publisher' });
    expect(styleOf(row())).toMatchObject({ height: 50, backgroundColor: '#F0F0F1', borderTopWidth: 1, borderTopColor: '#E3E3E7' });
    expect(styleOf(content())).toMatchObject({ marginHorizontal: 0 });
  });
});
