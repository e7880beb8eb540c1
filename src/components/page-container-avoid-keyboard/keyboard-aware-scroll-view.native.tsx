import { useEffect, useImperativeHandle, useRef } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, ScrollView } from 'react-native';
import type { KeyboardAwareScrollViewProps } from './keyboard-aware-scroll-view.types';

const IOS = Platform.OS === 'ios';

// iOS: the scroll view moves its own bottom inset with the keyboard and
// scrolls the focused field above it, in step with the keyboard. Android:
// the keyboard-avoiding view shrinks the scroll area, which then scrolls the
// focused field back into view.
export function KeyboardAwareScrollView({ resetScrollOnHide, scrollRef, areaStyle, ...props }: KeyboardAwareScrollViewProps) {
  const scroll = useRef<ScrollView>(null);
  useImperativeHandle(scrollRef, () => scroll.current as ScrollView);
  useEffect(() => {
    if (!resetScrollOnHide) return undefined;
    const listener = Keyboard.addListener('keyboardDidHide', () => scroll.current?.scrollTo({ x: 0, y: 0, animated: true }));
    return () => listener.remove();
  }, [resetScrollOnHide]);
  return (
    <KeyboardAvoidingView enabled={!IOS} behavior="padding" style={areaStyle}>
      <ScrollView ref={scroll} automaticallyAdjustKeyboardInsets={IOS} {...props} />
    </KeyboardAvoidingView>
  );
}
