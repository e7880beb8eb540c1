/*
 * Wraps a screen's children in one full-size View whose look comes from the modifiers.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { css, getComponentStyles, normalizeModifiers, withStyles, type CssEntry, type Modifiers, type StyleRecord } from '@/components/theme';
import { Styles } from './page-container.styles';

export interface PageContainerProps {
  children?: ReactNode;
  /**
   * Several may be given; each adds the container variant of its name, if there is one.
   */
  modifiers?: Modifiers;
  customStyles?: CssEntry[];
}

// The full-size column a screen is laid out in.
export function PageContainerPure({ children, modifiers, customStyles = [], styles }: PageContainerProps & { styles: StyleRecord }) {
  const { containerStyles } = getComponentStyles(['container'], normalizeModifiers(modifiers), styles);
  // The caller's styles come after the variants, so they win where both set the same key.
  return <View {...css(containerStyles, customStyles)}>{children}</View>;
}

export const PageContainer = withStyles(Styles)(PageContainerPure);
