import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

interface GestureRootProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

// Browsers take gestures from the page's own events: nothing on the web
// uses the gesture system, so its library stays out of the web build.
export function GestureRoot({ style, children }: GestureRootProps) {
  return <View style={style}>{children}</View>;
}
