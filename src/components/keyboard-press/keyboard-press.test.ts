/*
 * Checks which keys press a link or a button in a browser, and that other platforms get no
 * handler, by switching the platform name for each case.
 */
import { Platform } from 'react-native';
import { keyboardPress } from '@/components/keyboard-press';

describe('keyboardPress', () => {
  const os = Platform.OS;
  // The platform object is shared by all cases here, so a changed name would carry over into the
  // next one.
  afterEach(() => {
    Platform.OS = os;
  });

  it.each<[string, 'link' | 'button', string, boolean]>([
    ['a link on Enter', 'link', 'Enter', true],
    ['a link, not on Space, which scrolls the page', 'link', ' ', false],
    ['a button on Space', 'button', ' ', true],
    ['a button on Enter', 'button', 'Enter', true],
    ['nothing on another key', 'button', 'a', false],
  ])('in a browser presses %s', (_, role, key, pressed) => {
    Platform.OS = 'web';
    const onPress = jest.fn();
    const preventDefault = jest.fn();
    keyboardPress(onPress, role).onKeyDownCapture?.({ key, preventDefault });
    // A key that is left alone must not be prevented either, or Space on a link would no longer
    // scroll.
    expect([onPress.mock.calls.length, preventDefault.mock.calls.length]).toEqual(pressed ? [1, 1] : [0, 0]);
  });

  it('adds nothing on a phone', () => {
    Platform.OS = 'ios';
    expect(keyboardPress(jest.fn())).toEqual({});
  });
});
