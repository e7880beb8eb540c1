/*
 * Derives the look of a reward line from the theme: base entries for row, icon and text, and
 * additions named after the modifier that switches them on.
 */
import type { Theme } from '@/components/theme';

/**
 * The literals need "as const", or they widen to string and no longer fit React Native's style
 * types.
 */
export const Styles = ({ colors, mixins, typo }: Theme) => ({
  container: mixins.flex('row', 'nowrap', 'flex-end', 'center'),
  icon: { color: colors.extra.yellowDark, marginRight: 6 },
  text: { ...typo.details.small.regular, color: colors.text.black, flexShrink: 1 },

  container_entryCard: { flex: 1 },
  text_entryCard: typo.details.small.strong,
  container_slider: { justifyContent: 'flex-start' as const },
  // Under the title of a featured card, from its left edge.
  container_featured: { justifyContent: 'flex-start' as const, flexGrow: 0, flexBasis: 'auto' as const, marginTop: 4 },
  text_featured: { fontSize: 14 },
  text_detailsPage: { fontSize: 15, fontWeight: '600' as const, letterSpacing: 0.1 },
});
