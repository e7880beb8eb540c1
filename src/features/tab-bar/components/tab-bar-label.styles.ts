/*
 * Puts a tab's name and its badge side by side, 3 points apart.
 */
import type { Theme } from '@/components/theme';

export const Styles = ({ typo }: Theme) => ({
  container: { flexDirection: 'row' as const, alignItems: 'center' as const },
  label: { ...typo.details.extraSmall.regular },
  badge: { marginLeft: 3 },
});
