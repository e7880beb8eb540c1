import { Keyboard, ScrollView, type GestureResponderEvent } from 'react-native';
import type { KeyboardAwareScrollViewProps } from './keyboard-aware-scroll-view.types';

// A browser keeps the focused field in view itself: a plain scroll view. Its
// own "on-drag" closes the keyboard on every scroll, the browser's scroll to
// a field just focused too, which takes the focus off the field being typed
// in; here only a finger dragging the page closes it.
export function KeyboardAwareScrollView({ resetScrollOnHide: _reset, areaStyle: _area, scrollRef, keyboardDismissMode, onTouchMove, ...props }: KeyboardAwareScrollViewProps) {
  const closesOnDrag = keyboardDismissMode === 'on-drag' || keyboardDismissMode === 'interactive';
  const touchMove = closesOnDrag
    ? (event: GestureResponderEvent) => {
        Keyboard.dismiss();
        onTouchMove?.(event);
      }
    : onTouchMove;
  return <ScrollView ref={scrollRef} {...props} onTouchMove={touchMove} />;
}
