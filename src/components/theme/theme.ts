import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';
import { colors } from './colors';

export type StyleEntry = ViewStyle & TextStyle & ImageStyle;
export type StyleRecord = Record<string, StyleEntry>;

export const globalVariables = {
  navbarHeight: 45,
  tabsMenuHeight: 53,
  subNavbarHeight: 30,
} as const;

export const theme = { colors, globalVariables };
export type Theme = typeof theme;
export type StyleFunction = (theme: Theme) => StyleRecord;

// Each style function runs once, on first use, and every instance shares the sheet.
const sheets = new WeakMap<StyleFunction, StyleRecord>();

export const stylesFor = (styles: StyleFunction): StyleRecord => {
  let sheet = sheets.get(styles);
  if (!sheet) {
    sheet = StyleSheet.create(styles(theme)) as StyleRecord;
    sheets.set(styles, sheet);
  }
  return sheet;
};
