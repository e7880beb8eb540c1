import { Platform } from 'react-native';

type KeyEvent = { key?: string; nativeEvent?: { key?: string }; preventDefault?: () => void };

export interface KeyboardPressProps {
  onKeyDown?: (event: KeyEvent) => void;
}

// A browser makes a pressable text focusable but presses it with a click
// only: Enter (and Space for a button) press it too. Phones need nothing.
export function keyboardPress(onPress: (() => unknown) | undefined, role: 'link' | 'button' = 'link'): KeyboardPressProps {
  if (Platform.OS !== 'web' || !onPress) return {};
  return {
    onKeyDown: (event) => {
      const key = event.key ?? event.nativeEvent?.key;
      if (key !== 'Enter' && !(role === 'button' && key === ' ')) return;
      event.preventDefault?.();
      onPress();
    },
  };
}
