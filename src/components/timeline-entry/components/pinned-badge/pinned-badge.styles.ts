/*
 * Pins the badge absolutely, inset from the top and right by the padding that card rows use as
 * side margin.
 */
import type { Theme } from '@/components/theme';

export const Styles = ({ colors, globalVariables: { timelineCardPaddingMain: inset }, typo }: Theme) => ({
  container: { position: 'absolute' as const, top: inset, right: inset, backgroundColor: colors.text.black, borderRadius: 4, paddingHorizontal: 8, paddingVertical: 3 },
  text: { ...typo.details.small.strong, color: 'white' },
});
