import type { ReactNode } from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

export interface CardPressProps {
  onPress: () => void;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// A card that opens its page wherever a pointer presses it, and holds links
// or buttons of its own: the press area is no control of its own, so no
// control lies inside another; a keyboard and a screen reader open the page
// through a control of the card (its name as a link, a focus button).
export function CardPress({ onPress, children, style, testID }: CardPressProps) {
  return (
    <TouchableOpacity activeOpacity={0.9} onPress={onPress} accessible={false} focusable={false} style={style} testID={testID}>
      {children}
    </TouchableOpacity>
  );
}
