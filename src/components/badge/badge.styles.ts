/*
 * Supplies the base look of the count pill and the partial entries its modifiers lay over it. With
 * active, for instance, the opacity goes from 0.55 to 1 while the radius of 8 stays.
 */
import type { Theme } from '@/components/theme';

export const Styles = ({ colors, typo }: Theme) => ({
  container: {
    borderRadius: 8,
    paddingHorizontal: 5,
    paddingVertical: 1,
    backgroundColor: colors.extra.alertRed,
    opacity: 0.55,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  text: { ...typo.details.extraSmall.regular, color: colors.background.white },
  container_yellow: { backgroundColor: colors.extra.yellowDark },
  container_tabbar: { borderRadius: 4, paddingVertical: 0 },
  container_active: { opacity: 1, backgroundColor: colors.extra.red },
  // Over the top right of the tab's icon.
  container_activity: { position: 'absolute' as const, top: -30, left: 16 },
});
