import { ScrollView } from 'react-native';
import type { KeyboardAwareScrollViewProps } from './keyboard-aware-scroll-view.types';

// A browser keeps the focused field in view itself: a plain scroll view.
export function KeyboardAwareScrollView({ resetScrollOnHide: _reset, areaStyle: _area, scrollRef, ...props }: KeyboardAwareScrollViewProps) {
  return <ScrollView ref={scrollRef} {...props} />;
}
