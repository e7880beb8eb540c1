/*
 * Builds the styles of the text block. While the users list is open, box_usersActive keeps the box
 * from growing and users, with its flex of 1, takes the room left over, so the two belong
 * together.
 */
import type { Theme } from '@/components/theme';

export const Styles = ({ colors, typo }: Theme) => ({
  box: { backgroundColor: colors.background.white },
  box_usersActive: { flexGrow: 0 },
  author: { flexDirection: 'row' as const, alignItems: 'center' as const, paddingHorizontal: 25, paddingTop: 15, gap: 10 },
  name: { ...typo.details.medium.strong, color: colors.text.black, flex: 1 },
  inputArea: { paddingVertical: 18, paddingHorizontal: 15 },
  blank: { ...typo.details.small.regular, color: colors.text.red, paddingHorizontal: 25, paddingBottom: 10 },
  notice: { ...typo.details.small.regular, color: colors.text.mediumBlack, paddingHorizontal: 25, paddingBottom: 10 },
  users: { flex: 1, width: '100%' as const },
});
