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

// Each style function runs once, on first use; every instance shares the
// sheet. An entry is compiled when it is first read: a style record holds
// every variant of its elements, and a page draws few of them (on the web
// compiling one means writing its rules into the page's style sheet).
const sheets = new WeakMap<StyleFunction, StyleRecord>();

function compiledOnRead(record: StyleRecord): StyleRecord {
  const sheet: StyleRecord = {};
  for (const key of Object.keys(record)) {
    Object.defineProperty(sheet, key, {
      enumerable: true,
      configurable: true,
      get() {
        const entry = StyleSheet.create({ [key]: record[key] })[key];
        Object.defineProperty(sheet, key, { value: entry, enumerable: true });
        return entry;
      },
    });
  }
  return sheet;
}

export const stylesFor = (styles: StyleFunction): StyleRecord => {
  let sheet = sheets.get(styles);
  if (!sheet) {
    sheet = compiledOnRead(styles(theme));
    sheets.set(styles, sheet);
  }
  return sheet;
};
