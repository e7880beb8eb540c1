import type { Theme } from '@/components/theme';
import { Styles as CardLayoutStyles } from '../card.styles';

// The compact job card in its default and slider looks, and the featured card.
export const Styles = (theme: Theme) => {
  const { colors, mixins, shadow, typo } = theme;
  const card = CardLayoutStyles(theme);
  const box = { backgroundColor: colors.background.white, borderRadius: 4 };
  const row = mixins.flex('row', 'nowrap', 'space-between', 'center');
  return {
    ...card,
    container_default: { ...box, ...shadow.card(), height: 105, justifyContent: 'center' as const },
    container_defaultGuest: { height: 100 },
    // Its title keeps clear of the card's top edge.
    container_slider: { ...box, ...shadow.sliderCard(), height: '100%' as const, justifyContent: 'space-evenly' as const, paddingVertical: 5 },
    container_featured: { paddingBottom: 10 },

    firstLine_default: { height: 38 },
    firstLine_slider: { height: 40 },
    firstLine_featured: { height: 33, marginTop: 12 },
    secondLine: { ...card.secondLine, ...row },
    secondLine_default: { height: 25 },
    secondLine_slider: { height: 23 },
    // The title, and under it the reward with the card's whole width for its text.
    secondLine_featured: { minHeight: 40, marginTop: 5, flexDirection: 'column' as const, alignItems: 'flex-start' as const, justifyContent: 'center' as const },
    thirdLine: card.firstLine,
    thirdLine_default: { height: 30 },
    thirdLine_slider: { height: 33 },
    // The comments button under a slider card's third line.
    commentsLine: { ...card.secondLine, height: 20 },

    name: { ...typo.details.medium.strong, letterSpacing: 0.1, color: colors.text.black, maxHeight: 40, flex: 1 },
    name_featured: { fontSize: 14, lineHeight: 20, fontWeight: '400' as const, flexGrow: 0, flexShrink: 0, flexBasis: 'auto' as const, maxWidth: '100%' as const },
    comments: { flex: 1, height: '100%' as const },
    // The share button stretches over its slot.
    shareButton: { ...mixins.size(33), ...mixins.flex('row', 'nowrap', 'flex-start', 'stretch'), marginLeft: 10 },
    time: { ...typo.details.small.regular, color: colors.text.grey, marginLeft: 10 },
  };
};
