/*
 * Styles the reward page itself: the title, the claim area and the description.
 */
import type { Theme } from '@/components/theme';

/**
 * The title block is at least 230 high and stands where the picture would be when a reward has
 * none.
 */
export const Styles = ({ colors, typo }: Theme) => ({
  titleBlock: { minHeight: 230, backgroundColor: colors.blockBackground, alignItems: 'center' as const, justifyContent: 'center' as const, paddingHorizontal: 25 },
  titleBlockText: { ...typo.header.h2, color: colors.text.black, textAlign: 'center' as const },
  title: { ...typo.header.h3, color: colors.text.black, maxHeight: 52, marginHorizontal: 25 },
  claim: { paddingHorizontal: 25, paddingTop: 15, paddingBottom: 30, borderBottomWidth: 1, borderBottomColor: colors.border.main },
  body: { padding: 25 },
});
