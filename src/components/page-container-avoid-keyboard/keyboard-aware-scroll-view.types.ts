import type { Ref } from 'react';
import type { ScrollView, ScrollViewProps, StyleProp, ViewStyle } from 'react-native';

export interface KeyboardAwareScrollViewProps extends ScrollViewProps {
  // Scrolls back to the top when the keyboard closes.
  resetScrollOnHide?: boolean;
  scrollRef?: Ref<ScrollView>;
  // The area the keyboard-avoiding view keeps clear, where there is one.
  areaStyle?: StyleProp<ViewStyle>;
}
