import { Platform } from 'react-native';

type KeyEvent = { key?: string; nativeEvent?: { key?: string }; preventDefault?: () => void };

export interface KeyboardPressProps {
  onKeyDownCapture?: (event: KeyEvent) => void;
}

// A browser makes a pressable text or link box focusable but presses it with
// a click only: Enter (and Space for a button) press it too. The key is
// taken before the box's own press handling, which leaves a link's Enter to
// a click that never comes. Phones need nothing.
export function keyboardPress(onPress: (() => unknown) | undefined, role: 'link' | 'button' = 'link'): KeyboardPressProps {
  if (Platform.OS !== 'web' || !onPress) return {};
  return {
    onKeyDownCapture: (event) => {
      const key = event.key ?? event.nativeEvent?.key;
      if (key !== 'Enter' && !(role === 'button' && key === ' ')) return;
      event.preventDefault?.();
      onPress();
    },
  };
}
