import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { keyboardPress } from '@/components/keyboard-press';
import { css, withStyles, type StyleRecord } from '@/components/theme';
import { Styles } from './focus-button.styles';

export interface FocusButtonProps {
  label: string;
  onPress: () => void;
}

// The button by which a keyboard or a screen reader does what a pointer
// does by pressing something that holds links or buttons of its own (a
// text, a card): it sits beside them rather than around them, and shows
// only while it has the keyboard's focus.
export function FocusButtonPure({ label, onPress, styles }: FocusButtonProps & { styles: StyleRecord }) {
  const [focused, setFocused] = useState(false);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      {...keyboardPress(onPress, 'button')}
      {...css(styles.button, focused && styles.button_focused)}
    >
      <Text style={styles.text}>{label}</Text>
    </Pressable>
  );
}

export const FocusButton = withStyles(Styles)(FocusButtonPure);
