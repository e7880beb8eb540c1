/*
 * Builds the style objects of the explore search tool from the theme, so that its colours, fonts
 * and side padding follow the theme.
 */
import type { Theme } from '@/components/theme';

/**
 * The close button lies outside the flow, 40 wide at the right edge, so topBar adds the same 40 to
 * its right padding; change both together or the input runs under the button. The literals need
 * "as const", since a plain string type would not fit the style properties.
 */
export const Styles = ({ colors, globalVariables: { explorePadding }, typo }: Theme) => ({
  container: { flex: 1, width: '100%' as const, backgroundColor: colors.background.white, overflow: 'hidden' as const },
  topBar: { paddingTop: 20, paddingLeft: explorePadding, paddingRight: explorePadding + 40, borderBottomWidth: 1, borderBottomColor: colors.border.main },
  close: { position: 'absolute' as const, top: 20, right: 0, width: 40, height: 40, alignItems: 'center' as const, justifyContent: 'center' as const },
  clear: { width: 40, height: '100%' as const, alignItems: 'center' as const, justifyContent: 'center' as const },
  content: { paddingHorizontal: explorePadding, paddingBottom: 20 },
  title: { ...typo.header.h3, fontSize: 21, color: colors.text.black, marginTop: 20, marginBottom: 5 },
  row: { height: 50, justifyContent: 'center' as const, borderBottomWidth: 1, borderBottomColor: colors.border.main, marginBottom: 15 },
  rowText: { ...typo.body.medium, color: colors.text.black },
  noResult: { ...typo.body.small, color: colors.text.darkGrey, marginTop: 20 },
  showAll: { marginTop: 10 },
});
