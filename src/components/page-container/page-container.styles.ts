/*
 * Styles a full-size centred column, with variants for ground and padding that can be combined,
 * such as grey with withNavbar.
 */
import type { Theme } from '@/components/theme';

/**
 * A modifier without a container_ key here, such as changeAvatar, changes nothing.
 */
export const Styles = ({ colors, globalVariables, mixins }: Theme) => ({
  container: { flex: 1, width: '100%' as const, ...mixins.flex('column', 'nowrap', 'center', 'center') },
  container_white: { backgroundColor: colors.background.white },
  container_grey: { backgroundColor: colors.pageBackground },
  container_darkGrey: { backgroundColor: colors.background.darkGrey },
  // Under the floating header.
  container_withNavbar: { paddingTop: globalVariables.navbarHeight },
  container_colleagueInvite: { padding: 20 },
  container_reportComment: { padding: 20 },
});
