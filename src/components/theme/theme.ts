import { StyleSheet } from 'react-native';
import { colors } from './colors';
import { commonMargin } from './common-margin';
import { globalVariables } from './global-variables';
import { mixins } from './mixins';
import { shadow } from './shadow';
import type { StyleRecord } from './style-types';
import { typo } from './typo';

export type { StyleEntry, StyleRecord } from './style-types';

// The one theme, fixed for the app's lifetime.
export const theme = { colors, typo, mixins, globalVariables, shadow, commonMargin };
export type Theme = typeof theme;

// A style module's export: the style record of its component for the theme.
export type StyleFunction = (theme: Theme) => StyleRecord;

// Each style function runs once, on first use; every instance shares the sheet.
const sheets = new WeakMap<StyleFunction, StyleRecord>();

export const stylesFor = (styles: StyleFunction): StyleRecord => {
  let sheet = sheets.get(styles);
  if (!sheet) {
    sheet = StyleSheet.create(styles(theme) as StyleRecord) as StyleRecord;
    sheets.set(styles, sheet);
  }
  return sheet;
};
