/*
 * Styles for both failure displays: a compact centred row where one part failed, and a full white
 * page, centred both ways, for a failed page.
 */
import type { StyleRecord, Theme } from '@/components/theme';

export const Styles = ({ colors, typo }: Theme): StyleRecord => ({
  row: { paddingVertical: 16, paddingHorizontal: 20 },
  rowText: { ...typo.body.small, color: colors.text.mediumBlack, textAlign: 'center' },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30, backgroundColor: 'white' },
  pageText: { ...typo.body.small, color: colors.text.mediumBlack, textAlign: 'center', marginBottom: 16 },
});
