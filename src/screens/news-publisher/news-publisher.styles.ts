/*
 * Builds the composer's styles from the theme, which supplies the bottom area's background colour.
 */
import type { Theme } from '@/components/theme';

export const Styles = ({ colors }: Theme) => ({
  activity: { width: '95%' as const, alignSelf: 'center' as const },
  bottom: { width: '100%' as const, backgroundColor: colors.background.white },
  header: { marginRight: 10 },
});
