import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { keyboardPress } from '@/components/keyboard-press';

// A card's name, which opens what the card opens: the way a keyboard or a
// screen reader opens it. It keeps the look of the text it lies in.
export function CardLink({ onPress, children }: { onPress: () => void; children: ReactNode }) {
  return (
    <Text accessibilityRole="link" onPress={onPress} {...keyboardPress(onPress)}>
      {children}
    </Text>
  );
}
