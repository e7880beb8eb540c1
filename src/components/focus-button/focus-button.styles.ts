import type { Theme } from '@/components/theme';

export const Styles = ({ colors, typo }: Theme) => ({
  // Out of sight and out of the layout until the keyboard reaches it.
  button: { position: 'absolute' as const, width: 1, height: 1, overflow: 'hidden' as const, opacity: 0 },
  button_focused: { position: 'relative' as const, width: 'auto' as const, height: 'auto' as const, minHeight: 24, opacity: 1, alignSelf: 'flex-start' as const, justifyContent: 'center' as const },
  text: { ...typo.details.medium.regular, color: colors.text.blue, textDecorationLine: 'underline' as const },
});
