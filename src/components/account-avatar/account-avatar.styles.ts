/*
 * Builds the avatar's styles from the theme. The container, icon and text entries are the base,
 * and entries such as text_navbar change it for the modifier named after the underscore. A variant
 * states only what differs: login sets a size and keeps the base letter.
 */
import type { Theme } from '@/components/theme';

const TRANSPARENT = 'transparent';

export const Styles = ({ colors, mixins }: Theme) => {
  const circle = (size: number) => mixins.size(size);
  // The radius passed is at least half the circle's size: 20 for 40, 25 for 47.
  const border = (width: number, color: string, radius: number) => ({ borderWidth: width, borderColor: color, borderRadius: radius });
  return {
    container: {
      ...circle(35),
      borderWidth: 1,
      borderColor: TRANSPARENT,
      // Above half of every size below, so each one is a circle.
      borderRadius: 50,
      overflow: 'hidden' as const,
      backgroundColor: colors.background.white,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
    },
    icon: mixins.size('100%'),
    text: { fontSize: 48, fontWeight: '700' as const },

    container_timelineCardBig: { ...circle(40), ...border(3, 'white', 20) },
    container_entryDetails: { ...circle(50), ...border(4, 'white', 25) },
    container_teamBanner: { ...circle(47), ...border(2, 'white', 25) },
    container_colleagueInvite: { ...circle(45), ...border(1, 'white', 25) },
    container_activity: { ...circle(33), borderColor: TRANSPARENT },
    text_activity: { fontSize: 14 },
    container_login: circle(65),
    container_navbar: { ...circle(32), borderWidth: 0 },
    text_navbar: { fontSize: 30 },
  };
};
