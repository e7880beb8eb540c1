import type { ReactNode } from 'react';
import type { ScrollView, ScrollViewProps } from 'react-native';
import { css, getComponentStyles, normalizeModifiers, withStyles, type Modifiers, type StyleRecord } from '@/components/theme';
import { KeyboardAwareScrollView } from './keyboard-aware-scroll-view';
import { Styles } from './page-container-avoid-keyboard.styles';

export interface PageContainerAvoidKeybordProps {
  children?: ReactNode;
  modifiers?: Modifiers;
  horizontal?: boolean;
  // Scroll back to the top when the keyboard closes.
  enableResetScrollToCoords?: boolean;
  setRef?: (scrollView: ScrollView | null) => void;
  keyboardShouldPersistTaps?: ScrollViewProps['keyboardShouldPersistTaps'];
  keyboardDismissMode?: ScrollViewProps['keyboardDismissMode'];
}

// The page of a screen with text input: it scrolls so that the focused field
// stays above the keyboard. Taps on controls work while the keyboard is open,
// and dragging the content closes it.
export function PageContainerAvoidKeybordPure({
  children,
  modifiers,
  horizontal = false,
  enableResetScrollToCoords = false,
  setRef,
  keyboardShouldPersistTaps = 'handled',
  keyboardDismissMode = 'on-drag',
  styles,
}: PageContainerAvoidKeybordProps & { styles: StyleRecord }) {
  const { containerStyles, contentStyles } = getComponentStyles(['container', 'content'], normalizeModifiers(modifiers), styles);
  return (
    <KeyboardAwareScrollView
      scrollRef={setRef}
      areaStyle={styles.keyboardArea}
      horizontal={horizontal}
      resetScrollOnHide={enableResetScrollToCoords}
      keyboardShouldPersistTaps={keyboardShouldPersistTaps}
      keyboardDismissMode={keyboardDismissMode}
      style={css(containerStyles).style}
      contentContainerStyle={css(contentStyles).style}
    >
      {children}
    </KeyboardAwareScrollView>
  );
}

export const PageContainerAvoidKeybord = withStyles(Styles)(PageContainerAvoidKeybordPure);
