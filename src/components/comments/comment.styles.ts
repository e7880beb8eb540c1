import type { Theme } from '@/components/theme';

export const REPORT_WIDTH = 50;

export const Styles = ({ colors, mixins, typo }: Theme) => ({
  container: { overflow: 'hidden' as const },
  row: {
    ...mixins.flex('row', 'nowrap', 'flex-start', 'flex-start'),
    paddingVertical: 10,
    paddingHorizontal: 15,
    backgroundColor: colors.background.white,
    borderTopWidth: 1,
    borderTopColor: colors.border.main,
  },
  row_first: { borderTopWidth: 0 },
  // Under an entry in full the avatars line up with the entry's text, past the avatar's nudge to the left.
  row_detailsPage: { paddingLeft: 30, paddingRight: 25 },
  // In a card the preview's own inset is enough; the avatar's nudge to the
  // left is taken back, so the clipped block does not cut it.
  row_timeline: { paddingLeft: 8, paddingRight: 0 },
  textBlock: { flex: 1, marginLeft: 4 },
  author: { ...typo.details.small.strong, color: colors.text.black, marginBottom: 3 },
  bubble: {
    alignSelf: 'flex-start' as const,
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderRadius: 12,
    backgroundColor: colors.background.commentBack,
  },
  body: { fontSize: 13, lineHeight: 18, color: colors.text.black },
  aside: { minWidth: 40, marginLeft: 10, paddingTop: 2, alignItems: 'flex-end' as const },
  time: { ...typo.details.small.regular, fontSize: 11, color: colors.text.darkGrey },
  reload: { ...typo.details.small.strong, fontSize: 11, color: colors.text.alertRed },
  reportButton: {
    position: 'absolute' as const,
    top: 0,
    right: 0,
    bottom: 0,
    width: REPORT_WIDTH,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: colors.extra.red,
  },
  reportPressable: { ...mixins.size('100%'), alignItems: 'center' as const, justifyContent: 'center' as const },
  reportText: { ...typo.details.extraSmall.strong, color: 'white' },
});
