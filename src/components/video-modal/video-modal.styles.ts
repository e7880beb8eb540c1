/*
 * Builds the modal's styles from the theme: a column in which the black player takes the height
 * left over by the insets and the fixed close bar.
 */
import type { Theme } from '@/components/theme';

/**
 * The `as const` marks keep values such as 'center' as literal types; without them TypeScript
 * would widen each to string, which React Native's style types do not accept.
 */
export const Styles = ({ colors, mixins, typo }: Theme) => ({
  // Over the whole screen: the modal page centres its content, which would
  // otherwise shrink to the player's own width.
  container: { flex: 1, alignSelf: 'stretch' as const, width: '100%' as const, backgroundColor: colors.background.white },
  topInset: { backgroundColor: 'black' },
  player: { flex: 1, backgroundColor: 'black' },
  iconContainer: { ...mixins.position('absolute', 0), alignItems: 'center' as const, justifyContent: 'center' as const },
  icon: { color: 'white' },
  loader: { ...mixins.position('absolute', 0), alignItems: 'center' as const, justifyContent: 'center' as const },
  closeBar: {
    height: 45,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    borderTopWidth: 1,
    borderTopColor: colors.border.main,
    backgroundColor: colors.background.white,
  },
  closeText: { ...typo.details.medium.strong, color: colors.text.black },
  bottomInset: { backgroundColor: colors.background.white },
});
