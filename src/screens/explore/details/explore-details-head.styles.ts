/*
 * Styles for the centred head of a details page; `icon` applies to feeds alone, and `follow` and
 * `followers` are used once the item has an id.
 */
import type { Theme } from '@/components/theme';

export const Styles = ({ colors, typo }: Theme) => ({
  container: { width: '100%' as const, alignItems: 'center' as const, backgroundColor: colors.background.white, paddingVertical: 25, paddingHorizontal: 15, marginBottom: 3 },
  icon: { marginBottom: 10 },
  name: { ...typo.header.h2, color: colors.text.black, textAlign: 'center' as const },
  count: { ...typo.details.medium.regular, color: colors.text.darkGrey, marginTop: 5 },
  follow: { marginTop: 25 },
  followers: { marginTop: 25 },
});
