import type { Theme } from '@/components/theme';
import { Styles as CardLayoutStyles } from '../card.styles';

// The story card; its text block variants also shape the post and
// recognition texts, and its lines the action bar of every card.
export const Styles = (theme: Theme) => {
  const { colors, mixins, globalVariables } = theme;
  const card = CardLayoutStyles(theme);
  const inset = globalVariables.timelineCardPaddingMain;
  // A block of text standing in for a picture.
  const tile = { ...mixins.flex('column', 'nowrap', 'center', 'center'), marginHorizontal: 0, paddingHorizontal: inset };
  // Plain text on the card, whatever tile look came before.
  const plain = {
    ...mixins.flex('column', 'nowrap', 'flex-start', 'stretch'),
    marginHorizontal: inset,
    paddingHorizontal: 0,
    paddingVertical: 0,
    minHeight: 0,
    marginBottom: 10,
    backgroundColor: colors.background.white,
  };
  return {
    ...card,
    container: { ...card.container, paddingBottom: 10 },
    // A tile fills the frame its grid gives the card.
    container_explorePageNoMedia: { flex: 1, backgroundColor: colors.background.lightGrey, paddingBottom: 0 },
    firstLine: { ...card.firstLine, height: 33, marginTop: 12 },
    statistic: { alignSelf: 'stretch' as const },
    buttonsLeft: { flex: 1, height: '100%' as const },
    buttonsRight: { ...mixins.flex('row', 'nowrap', 'flex-end', 'center'), width: 80 },
    highFiveButton: { width: 33 },
    // The share button stretches over its slot.
    shareButton: { ...mixins.size(33), ...mixins.flex('row', 'nowrap', 'flex-start', 'stretch'), marginLeft: 14 },

    secondLine: { ...card.secondLine, overflow: 'hidden' as const, marginBottom: 10 },
    secondLine_noMedia: { ...tile, minHeight: 158, paddingVertical: 20, marginBottom: 0, backgroundColor: colors.blockBackground },
    secondLine_twitterNoMedia: { ...tile, paddingTop: 70, paddingBottom: 35, marginBottom: 0, backgroundColor: colors.background.twitterBlue },
    secondLine_explorePageNoMedia: { flex: 1, minHeight: 30, paddingVertical: 10 },
    secondLine_postNoImage: plain,
    secondLine_isRecognition: plain,
    secondLine_explorePostNoImage: { ...tile, flex: 1, minHeight: 0, maxHeight: 158, paddingVertical: 10, backgroundColor: colors.pageBackground },

    text: { fontSize: 14, lineHeight: 20, color: colors.text.black },
    text_noMedia: { fontSize: 18, lineHeight: 27, fontWeight: '600' as const, textAlign: 'center' as const },
    text_twitterNoMedia: { fontSize: 18, lineHeight: 27, fontWeight: '400' as const, color: 'white', textAlign: 'center' as const },
    text_explorePageNoMedia: { fontSize: 12, lineHeight: 16 },
    text_postNoImage: { fontSize: 14, lineHeight: 20, fontWeight: '400' as const, textAlign: 'left' as const },
    text_isRecognition: { fontSize: 14, lineHeight: 20, fontWeight: '400' as const, textAlign: 'left' as const },
    text_explorePostNoImage: { fontSize: 12, lineHeight: 16, textAlign: 'center' as const },

    twitterIcon: { position: 'absolute' as const, top: 15, alignSelf: 'center' as const },
  };
};
