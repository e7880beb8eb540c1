/*
 * Derives the explore lists' styles from the theme: a page that fills its parent, slider entries
 * 40 high, and a centred message for a failed load.
 */
import type { Theme } from '@/components/theme';

export const Styles = ({ colors, globalVariables: { explorePadding }, typo }: Theme) => ({
  page: { flex: 1, width: '100%' as const },
  sliderEntry: { height: 40, marginRight: explorePadding, justifyContent: 'center' as const },
  message: { padding: 30, alignItems: 'center' as const },
  messageText: { ...typo.body.small, color: colors.text.darkGrey, textAlign: 'center' as const },
  sliderText: { ...typo.details.medium.strong, lineHeight: 34, color: colors.hashtag.default },
});
