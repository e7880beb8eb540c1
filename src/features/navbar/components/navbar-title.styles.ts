/*
 * Builds the title's styles from the theme; title and subtitle share the one `text` style.
 */
import type { Theme } from '@/components/theme';

export const Styles = ({ colors, typo }: Theme) => ({
  container: { alignItems: 'center' as const, justifyContent: 'center' as const },
  text: { ...typo.details.medium.strong, color: colors.text.black, textAlign: 'center' as const },
});
