/*
 * Builds from the theme the styles of a white box centred on a dimmed backdrop, with a title, a
 * message and a wrapping row of buttons.
 */
import { textShade, type Theme } from '@/components/theme';

/**
 * The part after an underscore is a variant: text_cancel and text_destructive are chosen by a
 * button's style and lie over text, while button_pressed is read by its full name during a press.
 */
export const Styles = ({ colors, mixins, shadow, typo }: Theme) => ({
  backdrop: {
    ...mixins.flex('column', 'nowrap', 'center', 'center'),
    flex: 1,
    padding: 30,
    backgroundColor: colors.background.blackTransparentBackground,
  },
  box: { width: '100%' as const, maxWidth: 320, backgroundColor: colors.background.white, borderRadius: 8, ...shadow.card() },
  title: { ...typo.header.h3, color: colors.text.black, paddingHorizontal: 20, paddingTop: 20 },
  message: { ...typo.body.small, color: colors.text.mediumBlack, paddingHorizontal: 20, paddingTop: 8 },
  buttons: { ...mixins.flex('row', 'wrap', 'flex-end'), padding: 8, marginTop: 8 },
  button: { paddingHorizontal: 12, paddingVertical: 10 },
  button_pressed: { backgroundColor: colors.background.lightGrey },
  text: { ...typo.details.medium.strong, color: textShade(colors.generic.secondaryBlue) },
  text_cancel: { color: colors.text.mediumBlack },
  text_destructive: { color: colors.text.red },
});
