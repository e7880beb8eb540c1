/*
 * Styles the strip below a reward's picture, with icon and summary on the left and the note on the
 * right.
 */
import type { Theme } from '@/components/theme';

/**
 * The icon circle starts at -13 and is 50 wide, so it ends at 37; summary_withIcon starts the text
 * at 40, clear of it.
 */
export const Styles = ({ colors, mixins, typo }: Theme) => ({
  container: { ...mixins.flex('row', 'nowrap', 'space-between', 'flex-end'), paddingVertical: 15, paddingHorizontal: 25 },
  left: { flex: 1, ...mixins.flex('row', 'nowrap', 'flex-start', 'flex-end'), marginRight: 10 },
  // Overlaps the picture above.
  iconCircle: {
    ...mixins.size(50),
    position: 'absolute' as const,
    left: -13,
    top: -32,
    borderRadius: 25,
    borderWidth: 3,
    borderColor: colors.background.white,
    backgroundColor: colors.background.white,
    overflow: 'hidden' as const,
  },
  icon: mixins.size('100%'),
  summary: { ...typo.details.extraSmall.regular, color: colors.text.black, maxHeight: 13, flexShrink: 1 },
  summary_withIcon: { marginLeft: 40 },
  info: { ...typo.details.extraSmall.regular, color: colors.text.darkGrey },
});
