/*
 * Styles the moderation list from the theme. The gap below a card follows the timeline padding: a
 * padding of 10 would give a margin of 35.
 */
import type { Theme } from '@/components/theme';

export const Styles = ({ colors, globalVariables: { newsTimelinePadding }, typo }: Theme) => ({
  page: { flex: 1, width: '100%' as const },
  // A full-size card, set apart from the next.
  entry: { backgroundColor: colors.background.white, marginBottom: 3.5 * newsTimelinePadding },
  message: { paddingVertical: 20, paddingHorizontal: 20, alignItems: 'center' as const },
  messageText: { ...typo.body.small, color: colors.text.black, textAlign: 'center' as const },
  retry: { marginTop: 15 },
});
