/*
 * Styles the row of prizes, with a picture and a name in each cell.
 */
import type { Theme } from '@/components/theme';

/**
 * The negative top margin pulls the row 60 up over what stands above it. The box's height of 85
 * less twice its padding of 8 leaves 69 for the picture.
 */
export const Styles = ({ colors, mixins, typo }: Theme) => ({
  row: { ...mixins.flex('row', 'nowrap', 'space-evenly', 'flex-start'), marginTop: -60, paddingHorizontal: 10 },
  cell: { flexBasis: 80, flexShrink: 1, flexGrow: 1, maxWidth: 150, alignItems: 'center' as const, paddingHorizontal: 5 },
  pictureBox: { height: 85, width: '100%' as const, backgroundColor: colors.background.white, borderRadius: 8, padding: 8, overflow: 'hidden' as const },
  picture: mixins.size('100%'),
  name: { ...typo.details.extraSmall.strong, color: colors.text.black, textAlign: 'center' as const, marginTop: 6 },
});
