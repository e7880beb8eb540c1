/*
 * Styles the list of donors under a donation. A row holds the avatar, the person and an end
 * column; the person takes the free width, which keeps points and time at the right edge.
 */
import type { Theme } from '@/components/theme';

/**
 * Theme spreads come first in an entry, so keys written after them win.
 */
export const Styles = ({ colors, mixins, typo }: Theme) => ({
  container: { paddingHorizontal: 25, paddingBottom: 20 },
  heading: { ...typo.header.h3, color: colors.text.black, marginBottom: 10 },
  row: { ...mixins.flex('row', 'nowrap', 'flex-start', 'center'), paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: colors.border.main },
  person: { flex: 1, marginLeft: 12 },
  name: { ...typo.details.small.strong, color: colors.text.black },
  jobTitle: { ...typo.details.extraSmall.regular, color: colors.text.darkGrey, marginTop: 2 },
  end: { alignItems: 'flex-end' as const, marginLeft: 10 },
  points: { ...mixins.flex('row', 'nowrap', 'flex-end', 'center') },
  pointsText: { ...typo.details.small.strong, color: colors.text.black },
  time: { ...typo.details.extraSmall.regular, color: colors.text.darkGrey, marginTop: 2 },
});
