/*
 * Builds the styles of the copy control from the theme: plain keys hold the base look of each
 * part, and keys ending in an underscore and a modifier name hold what that modifier changes.
 */
import type { Theme } from '@/components/theme';

/**
 * Shared by the left corners of the address box and the right corners of the button, so the joined
 * pair is rounded evenly.
 */
const CORNER = 3;

/**
 * `as const` keeps values such as 'row' as literal types, which React Native's style types
 * require; plain strings would widen.
 */
export const Styles = ({ colors, typo }: Theme) => ({
  container: { flexDirection: 'row' as const, alignItems: 'stretch' as const, height: 40 },
  textWrapper: {
    flex: 1,
    justifyContent: 'center' as const,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: colors.border.main,
    backgroundColor: colors.background.white,
  },
  text: { ...typo.details.medium.regular, color: colors.text.black },
  button: { justifyContent: 'center' as const, alignItems: 'center' as const, paddingHorizontal: 15 },
  buttonText: { ...typo.details.medium.strong, color: colors.text.black },

  // The address box and the dark button joined into one control.
  textWrapper_default: { alignItems: 'center' as const, borderRightWidth: 0, borderTopLeftRadius: CORNER, borderBottomLeftRadius: CORNER },
  button_default: { backgroundColor: colors.text.black, borderTopRightRadius: CORNER, borderBottomRightRadius: CORNER },
  buttonText_default: { color: 'white' },

  container_colleagueInvite: { height: 45, backgroundColor: 'transparent' },
  textWrapper_colleagueInvite: { backgroundColor: 'transparent' },
  button_colleagueInvite: { backgroundColor: colors.button.invite.backgroundActive },
  buttonText_colleagueInvite: { ...typo.details.medium.strong, color: colors.text.black },
});
