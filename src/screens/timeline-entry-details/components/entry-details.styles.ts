import type { Theme } from '@/components/theme';
import { Styles as DetailsCardStyles } from '@/components/details-card/details-card.styles';
import { DETAILS_ITEM_GAP } from '@/components/story-statistic-info';

// The detail bodies: the preview cards' style module and the bodies' own entries.
// Everything under an entry in full starts at one left edge.
export const DETAILS_INSET = 25;

export const Styles = (theme: Theme) => {
  const { colors, typo, mixins, globalVariables } = theme;
  // The action bar brings a card's inset of its own: its wrapper adds what
  // lines it up with the text above.
  const besideCardInset = DETAILS_INSET - globalVariables.timelineCardPaddingMain;
  return {
    ...DetailsCardStyles(theme),
    body: { width: '100%' as const, backgroundColor: colors.background.white, paddingBottom: 10 },
    text: { paddingHorizontal: 25, paddingBottom: 15 },
    name: { ...typo.body.medium, color: colors.text.black, fontWeight: '400' as const, marginBottom: 8 },
    name_strong: { fontWeight: '600' as const },
    description: { ...typo.body.small, color: colors.text.mediumBlack },
    // A post's line has no inset of its own there; a story's puts a gap before each item.
    statistic: { paddingHorizontal: DETAILS_INSET, paddingTop: 10 },
    storyStatistic: { paddingHorizontal: DETAILS_INSET - DETAILS_ITEM_GAP, paddingTop: 10 },
    actions: { paddingHorizontal: besideCardInset },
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
