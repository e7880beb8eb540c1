import type { Theme } from '@/components/theme';
import { Styles as DetailsCardStyles } from '@/components/details-card/details-card.styles';

// The detail bodies: the preview cards' style module and the bodies' own entries.
export const Styles = (theme: Theme) => {
  const { colors, typo, mixins } = theme;
  return {
    ...DetailsCardStyles(theme),
    body: { width: '100%' as const, backgroundColor: colors.background.white, paddingBottom: 10 },
    text: { paddingHorizontal: 25, paddingBottom: 15 },
    name: { ...typo.body.medium, color: colors.text.black, fontWeight: '400' as const, marginBottom: 8 },
    name_strong: { fontWeight: '600' as const },
    description: { ...typo.body.small, color: colors.text.mediumBlack },
    statistic: { paddingHorizontal: 25, paddingTop: 10 },
    actions: { paddingHorizontal: 25 },
    shareLinkTitle: { ...typo.details.small.strong, color: colors.text.black, paddingHorizontal: 25, paddingTop: 20, paddingBottom: 8 },
    shareLink: { paddingHorizontal: 25 },
    applyRow: { ...mixins.flex('row', 'nowrap', 'flex-start', 'center'), paddingHorizontal: 25, paddingTop: 20, gap: 10 },
    applyButton: { flex: 1 },
    applyShare: { width: 60, height: 45 },
    applyYourself: { paddingHorizontal: 25, paddingTop: 12 },
    applyYourselfText: { ...typo.details.medium.regular, color: colors.text.blue, textDecorationLine: 'underline' as const },
    jobDescription: { paddingHorizontal: 25, paddingTop: 20, overflow: 'hidden' as const },
    jobDescription_closed: { minHeight: 100, maxHeight: 120 },
    fade: { position: 'absolute' as const, left: 0, right: 0, bottom: 0, height: 30 },
    seeMore: { paddingHorizontal: 25, paddingVertical: 10 },
    seeMoreText: { ...typo.details.medium.strong, color: colors.text.blue },
    recognitionCard: { paddingHorizontal: 25, paddingVertical: 10 },
    recognitionHead: { ...mixins.flex('row', 'nowrap', 'space-between', 'center'), paddingHorizontal: 25, paddingVertical: 15 },
  };
};
