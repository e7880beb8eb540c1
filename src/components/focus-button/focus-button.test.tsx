/*
 * Follows one FocusButton through focus, press and blur, checking the drawn style after each
 * change of focus.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FocusButton } from '@/components/focus-button';
import { styleOf } from '@/test-support/drawn-tree';

describe('FocusButton', () => {
  it('stays out of sight and out of the layout until it has the focus, and presses like a button', () => {
    const onPress = jest.fn();
    render(<FocusButton label="Read more" onPress={onPress} />);
    // A function rather than a stored element, so that each check looks at the tree as it is after
    // the latest event.
    const button = () => screen.getByRole('button', { name: 'Read more' });
    expect(styleOf(button())).toMatchObject({ position: 'absolute', width: 1, height: 1, opacity: 0 });
    fireEvent(button(), 'focus');
    expect(styleOf(button())).toMatchObject({ position: 'relative', opacity: 1, minHeight: 24 });
    fireEvent.press(button());
    expect(onPress).toHaveBeenCalledTimes(1);
    fireEvent(button(), 'blur');
    // The press before this did not hide the button; only the blur does.
    expect(styleOf(button())).toMatchObject({ opacity: 0 });
  });
});
