/*
 * Draws a heading from a translation key or a ready text, in the look its modifiers select. The
 * exported component is the pure one wrapped twice, to receive the translate function and the
 * styles.
 */
import { Text, View } from 'react-native';
import { withTranslation, type WithTranslation } from 'react-i18next';
import { css, getComponentStyles, normalizeModifiers, withStyles, type CssEntry, type Modifiers, type StyleRecord } from '@/components/theme';
import { Styles } from './timeline-header.styles';

export interface TimelineHeaderProps {
  titleId?: string | null;
  titleTParams?: Record<string, unknown>;
  // False: `titleId` is shown as it is.
  translate?: boolean;
  modifiers?: Modifiers;
  customStyles?: CssEntry[];
}

/**
 * One shared object, so a title without parameters gets the same reference on each render.
 */
const NO_PARAMS = {};

// A section title: a "ui" key translated, or a text as given.
export function TimelineHeaderPure({
  titleId,
  titleTParams = NO_PARAMS,
  translate = true,
  modifiers,
  customStyles = [],
  t,
  styles,
}: TimelineHeaderProps & WithTranslation & { styles: StyleRecord }) {
  // An empty string counts as no title too, so no empty box with margins is left behind.
  if (!titleId) return null;
  const { containerStyles, textStyles } = getComponentStyles(['container', 'text'], normalizeModifiers(modifiers), styles);
  return (
    <View {...css(containerStyles, customStyles)}>
      <Text accessibilityRole="header" aria-level={2} {...css(textStyles)}>
        {translate ? t(titleId, titleTParams) : titleId}
      </Text>
    </View>
  );
}

/**
 * `withTranslation` is the outer wrapper: its `t` passes through `withStyles`, which adds
 * `styles`.
 */
export const TimelineHeader = withTranslation('ui')(withStyles(Styles)(TimelineHeaderPure));
