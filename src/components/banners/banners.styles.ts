import { textOnFill, type StyleRecord, type Theme } from '@/components/theme';

// The welcome a guest sees on a job a colleague shared.
export const Styles = ({ colors, mixins, typo }: Theme): StyleRecord => ({
  container: { ...mixins.flex('column', 'nowrap', 'flex-start', 'center'), padding: 20, paddingBottom: 24 },
  referrer: mixins.flex('row', 'nowrap', 'center', 'center'),
  referrerName: { ...typo.details.medium.strong, color: 'white', maxWidth: 100, marginLeft: 10 },
  bubble: {
    width: '95%',
    maxWidth: 330,
    marginTop: 18,
    paddingVertical: 14,
    paddingHorizontal: 15,
    borderRadius: 8,
    backgroundColor: colors.generic.secondaryBlue2,
  },
  // Centred over the bubble's top edge; the font's triangle already points up.
  pointerRow: { position: 'absolute', top: -10, left: 0, right: 0, alignItems: 'center' },
  pointer: { color: colors.generic.secondaryBlue2 },
  invitation: { width: '95%', maxWidth: 330, marginTop: 16 },
  invitationText: { fontSize: 12 },
});

// A yellow notice line.
export const YellowBannerStyles = ({ colors, typo }: Theme): StyleRecord => ({
  text: {
    ...typo.details.small.regular,
    fontSize: 11,
    width: '100%',
    color: textOnFill(colors.extra.yellowDark),
    backgroundColor: colors.extra.yellowDark,
    paddingVertical: 12,
    paddingHorizontal: 20,
  },
});
