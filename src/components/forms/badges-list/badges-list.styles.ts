/*
 * Styles for what stands below the badges: the spinner's spacing, and the failure message centred
 * above a bordered retry button.
 */
import type { StyleRecord, Theme } from '@/components/theme';

export const Styles = ({ colors, typo }: Theme): StyleRecord => ({
  failed: { alignItems: 'center', paddingVertical: 20, paddingHorizontal: 15 },
  failedText: { ...typo.details.small.regular, color: colors.text.mediumBlack, textAlign: 'center', marginBottom: 10 },
  retry: { paddingVertical: 8, paddingHorizontal: 16, borderRadius: 4, borderWidth: 1, borderColor: colors.border.form },
  retryText: { ...typo.details.small.regular, color: colors.text.black },
  loader: { paddingVertical: 15 },
});
