/*
 * Turns the theme into the styles of one activity card. The row is a 44 wide author column, a text
 * column that takes the remaining width and a 50 by 50 picture box, so long sentences wrap in the
 * middle without moving the sides.
 */
import type { Theme } from '@/components/theme';

/**
 * The reason is placed against the row: its right offset of 60 is the picture box's 50 plus its
 * margin of 10, so it ends where the text column does.
 */
export const Styles = ({ colors, mixins, typo }: Theme) => ({
  container: { marginHorizontal: 15 },
  dot: { position: 'absolute' as const, left: -9, top: 21, ...mixins.size(5), borderRadius: 2.5, backgroundColor: colors.extra.alertRed, zIndex: 1 },
  row: { flex: 1, ...mixins.flex('row', 'nowrap', 'flex-start', 'flex-start') },
  author: { width: 44, alignItems: 'center' as const },
  date: { fontSize: 9, lineHeight: 12, color: colors.text.darkGrey, textAlign: 'center' as const, marginBottom: 2 },
  info: { flex: 1, marginLeft: 15 },
  name: { ...typo.details.small.regular, color: colors.text.black },
  detailsRow: { ...mixins.flex('row', 'nowrap', 'flex-start', 'center'), marginTop: 5 },
  points: { ...mixins.flex('row', 'nowrap', 'flex-start', 'center') },
  pointsText: { ...typo.details.small.strong, color: colors.text.black, marginLeft: 3 },
  status: { ...typo.details.extraSmall.regular, color: colors.text.darkGrey, marginLeft: 10 },
  pictureBox: { width: 50, height: 50, marginLeft: 10, alignItems: 'center' as const, justifyContent: 'center' as const, overflow: 'hidden' as const },
  picture: mixins.size('100%'),
  reason: { position: 'absolute' as const, right: 60, bottom: -10, ...typo.details.xxs.regular, color: colors.text.darkGrey, textAlign: 'right' as const },
});
