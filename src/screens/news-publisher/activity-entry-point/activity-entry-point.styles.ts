import { Platform } from 'react-native';
import type { Theme } from '@/components/theme';

// A browser's flex items may shrink below their longest word unless told not to.
const noNarrowerThanAWord = Platform.select({ web: { minWidth: 'auto' as const }, default: {} });

export const Styles = ({ colors, typo }: Theme) => ({
  // Clear of the screen's edges; a label longer than its share ("Identifier
  // des collègues") takes a second line rather than pushing the last one out.
  row: {
    height: 40,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-evenly' as const,
    paddingHorizontal: 8,
    backgroundColor: colors.background.white,
  },
  item: { flexDirection: 'row' as const, alignItems: 'center' as const, flexShrink: 1, gap: 4, height: 40, paddingHorizontal: 4, ...noNarrowerThanAWord },
  label: { ...typo.details.small.strong, fontSize: 13, lineHeight: 15, flexShrink: 1, color: colors.text.black, ...noNarrowerThanAWord },
  divider: { width: 1, height: 20, backgroundColor: colors.border.main },
});
