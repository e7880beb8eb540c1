/*
 * Lays out an activity tile as a 48-high row: a centred 32 by 32 picture box, then the caption.
 */
import type { Theme } from '@/components/theme';

export const Styles = ({ colors, typo }: Theme) => ({
  tile: { height: 48, flexDirection: 'row' as const, alignItems: 'center' as const, gap: 10, paddingHorizontal: 15 },
  picture: { width: 32, height: 32, alignItems: 'center' as const, justifyContent: 'center' as const },
  caption: { ...typo.details.medium.regular, color: colors.text.black },
});
