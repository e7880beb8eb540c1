/*
 * Translates an inset request by side or axis into the list of edges that the safe-area library
 * takes, and draws a transparent view with it.
 */
import type { ReactNode } from 'react';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';
import { withStyles, type StyleRecord } from '@/components/theme';
import { Styles } from './transparent-safe-area-view.styles';

type InsetMode = 'always' | 'never';

// Which insets apply, per side or per axis; a side left out gets none.
export interface ForceInset {
  top?: InsetMode;
  bottom?: InsetMode;
  left?: InsetMode;
  right?: InsetMode;
  horizontal?: InsetMode;
  vertical?: InsetMode;
}

export interface TransparentSafeAreaViewProps {
  children?: ReactNode;
  forceInset?: ForceInset;
}

/**
 * Applies only when forceInset is left out; an empty object is a request of its own and yields no
 * insets.
 */
const TOP_AND_BOTTOM: ForceInset = { top: 'always', bottom: 'always' };

/**
 * A side's own mode beats that of its axis: horizontal 'always' with right 'never' gives just the
 * left edge.
 */
export const edgesOf = ({ top, bottom, left, right, horizontal, vertical }: ForceInset): Edge[] => {
  const sides: [Edge, InsetMode | undefined][] = [
    ['top', top ?? vertical],
    ['bottom', bottom ?? vertical],
    ['left', left ?? horizontal],
    ['right', right ?? horizontal],
  ];
  // Both 'never' and a missing mode drop the side. The result keeps the order top, bottom, left,
  // right, whatever the order of the request.
  return sides.filter(([, mode]) => mode === 'always').map(([edge]) => edge);
};

// A transparent view that keeps its content inside the screen's safe area.
export function TransparentSafeAreaViewPure({ children, forceInset = TOP_AND_BOTTOM, styles }: TransparentSafeAreaViewProps & { styles: StyleRecord }) {
  return (
    <SafeAreaView edges={edgesOf(forceInset)} style={styles.container}>
      {children}
    </SafeAreaView>
  );
}

export const TransparentSafeAreaView = withStyles(Styles)(TransparentSafeAreaViewPure);
