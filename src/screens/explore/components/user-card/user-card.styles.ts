/*
 * Styles for a person's card, built from the theme as one flat record. A plain key such as `texts`
 * is the base style of an element, and a key such as `texts_vertical` holds what a modifier
 * changes in it. The row height is exported as a number, so code outside can know a row's size
 * without measuring it: 46 + 24 + 1 = 71.
 */
import { Platform } from 'react-native';
import type { Theme } from '@/components/theme';

// A list row: the avatar (46) between its paddings, and the line under it.
export const USER_ROW_HEIGHT = 46 + 2 * 12 + 1;

// A row of fixed size is laid out and painted on its own in a browser:
// scrolling a long list then touches only the rows that come and go.
const OWN_LAYOUT = (Platform.OS === 'web' ? { contain: 'strict' } : {}) as object;

/**
 * `contain: 'strict'` makes a browser ignore the children when it sizes the box, so
 * `container_listRow` must keep its explicit height or the row would collapse. `texts_vertical`
 * undoes the `flex: 1` of the row layout, which in a column would stretch the texts downwards. The
 * slider's bottom padding of 56 keeps room for the follow button, which is positioned absolutely
 * at 16 from the bottom.
 */
export const Styles = ({ colors, globalVariables: { explorePadding, newsTimelineMarginBottom }, typo }: Theme) => ({
  container: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    backgroundColor: colors.background.white,
    paddingVertical: 12,
    paddingHorizontal: explorePadding,
    borderBottomWidth: 1,
    borderBottomColor: colors.border.main,
  },
  container_listRow: { height: USER_ROW_HEIGHT, ...OWN_LAYOUT },
  container_vertical: { flexDirection: 'column' as const, justifyContent: 'center' as const, borderBottomWidth: 0, paddingVertical: 20 },
  container_slider: { width: 250, height: 210, marginRight: explorePadding, paddingBottom: 56, borderRadius: 4 },
  container_userDetails: { width: '100%' as const, paddingBottom: 0 },
  container_userDetailsNP: { marginBottom: newsTimelineMarginBottom },
  texts: { flex: 1, marginHorizontal: 12 },
  texts_vertical: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' as const, alignItems: 'center' as const, marginTop: 10, marginHorizontal: 0 },
  name: { ...typo.details.medium.strong, color: colors.text.black },
  name_vertical: { ...typo.details.large.strong, textAlign: 'center' as const },
  line: { ...typo.details.small.regular, color: colors.text.darkGrey, marginTop: 2 },
  line_vertical: { textAlign: 'center' as const },
  counters: { flexDirection: 'row' as const, justifyContent: 'center' as const, marginTop: 15 },
  counters_userDetails: { width: '100%' as const, borderTopWidth: 1, borderTopColor: colors.border.main, paddingVertical: 12 },
  counter: { alignItems: 'center' as const, paddingHorizontal: 8 },
  counter_userDetails: { flex: 1, paddingHorizontal: 0 },
  counterValue: { ...typo.details.large.strong, color: colors.text.black },
  counterLabel: { ...typo.details.small.regular, color: colors.text.darkGrey },
  follow: {},
  follow_vertical: { marginTop: 15 },
  follow_slider: { position: 'absolute' as const, bottom: 16, marginTop: 0 },
  follow_userDetails: { marginBottom: 15 },
});
