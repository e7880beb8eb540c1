/*
 * Builds the styles of the story list and of its centred loader from the theme.
 */
import type { Theme } from '@/components/theme';

/**
 * The `as const` marks keep values such as 'row' as literal types; widened to string, they would
 * no longer fit React Native's style types.
 */
export const Styles = ({ colors, globalVariables, typo }: Theme) => ({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  list: { padding: globalVariables.newsTimelinePadding },
  card: { backgroundColor: colors.background.white, borderRadius: 4, marginBottom: globalVariables.newsTimelineMarginBottom, overflow: 'hidden' as const },
  name: { ...typo.header.h3, color: colors.text.black, paddingHorizontal: globalVariables.timelineCardPaddingMain },
  actions: { flexDirection: 'row' as const, justifyContent: 'flex-end' as const, padding: globalVariables.timelineCardPaddingMain },
  busy: { flex: 1, alignItems: 'center' as const, justifyContent: 'center' as const },
});
