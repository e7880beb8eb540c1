/*
 * Styles a cropper as a dimmed area with centred content, a hint laid over its lower edge and a
 * row of equal buttons. The inset strip shares the buttons' background and gets no height here, so
 * its user has to set one.
 */
import type { StyleRecord, Theme } from '@/components/theme';

export const Styles = ({ colors, mixins, typo }: Theme): StyleRecord => ({
  cropper: { flex: 1, width: '100%', backgroundColor: 'rgba(0,0,0,0.5)' },
  cropArea: { flex: 1, ...mixins.flex('column', 'nowrap', 'center', 'center') },
  hint: { position: 'absolute', bottom: 10, backgroundColor: 'rgba(0,0,0,0.5)', borderRadius: 10, paddingVertical: 5, paddingHorizontal: 15, marginHorizontal: 20 },
  hintText: { ...typo.details.small.regular, color: 'rgba(255,255,255,0.8)', textAlign: 'center' },
  error: { ...typo.details.medium.regular, color: 'white', textAlign: 'center', padding: 20 },
  buttons: { flexDirection: 'row', backgroundColor: colors.background.white },
  button: { flex: 1 },
  bottomInset: { backgroundColor: colors.background.white },
});
