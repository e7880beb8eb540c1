/*
 * Builds the styles of the marker row: a base entry per part, plus part_modifier variants laid
 * over it.
 */
import type { Theme } from '@/components/theme';

/**
 * A variant holds only what it changes: entryCard adds flex 1.6 and the row direction stays.
 */
export const Styles = ({ colors, mixins, typo }: Theme) => ({
  container: mixins.flex('row', 'nowrap', 'flex-start', 'center'),
  icon: { color: colors.text.darkGrey, marginRight: 5 },
  text: { ...typo.details.medium.regular, color: colors.text.darkGrey, flexShrink: 1 },

  text_small: { fontSize: 12 },
  text_extraSmall: { fontSize: 10 },
  container_entryCard: { flex: 1.6 },
  icon_entryCard: { color: colors.text.softGrey },
  text_slider: { lineHeight: 14 },
  container_jobDetailsPage: { marginRight: 10 },
  icon_profile: { color: colors.text.black },
});
