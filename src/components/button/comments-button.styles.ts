/*
 * Lays out the comment link as a full-height row whose text takes the free width, recoloured by
 * the modifier 'jobsPage'.
 */
import type { StyleRecord, Theme } from '@/components/theme';

export const Styles = ({ colors, mixins, typo }: Theme): StyleRecord => ({
  container: { ...mixins.flex('row', 'nowrap', 'flex-start', 'center'), height: '100%' },
  text: { ...typo.details.small.regular, color: colors.text.mediumBlack, flex: 1 },
  text_jobsPage: { color: colors.text.darkGrey },
});
