/*
 * Styles the preview card, whose hidden overflow clips a picture to the rounded corners. A
 * one-line title makes it 195 high: 80 + 35 + 80.
 */
import type { Theme } from '@/components/theme';

export const Styles = ({ colors, mixins, typo }: Theme) => ({
  card: { width: '100%' as const, backgroundColor: colors.background.white, borderWidth: 0, borderRadius: 4, overflow: 'hidden' as const },
  // Without a picture, the invitation's title.
  titleWrap: { ...mixins.flex('column', 'nowrap', 'center', 'center'), paddingVertical: 80, paddingHorizontal: 25 },
  title: { ...typo.header.h2, fontSize: 24, lineHeight: 35, textAlign: 'center' as const, color: colors.text.black },
});
