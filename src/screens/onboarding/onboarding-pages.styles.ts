import type { StyleRecord, Theme } from '@/components/theme';

// The step pages: the progress header in the room the page container leaves
// above its content, the step's title, and its form.
export const Styles = ({ colors, globalVariables: { onboardingPadding, onboardingNavbarHeight }, typo }: Theme): StyleRecord => ({
  progress: { position: 'absolute', top: 2 * onboardingPadding, left: onboardingPadding, right: onboardingPadding, height: onboardingNavbarHeight },
  title: { ...typo.header.h2, color: colors.text.black, marginBottom: 10 },
  form: { width: '100%' },
  button: { marginTop: 24 },
  confirmText: { ...typo.header.h3, color: colors.text.black, marginBottom: 10 },
  confirmSubText: { ...typo.body.small, color: colors.text.mediumBlack },
  tip: { ...typo.body.small, color: colors.text.mediumBlack, marginTop: 15 },
  tipLink: { color: colors.text.blue, fontWeight: '600' },
});
