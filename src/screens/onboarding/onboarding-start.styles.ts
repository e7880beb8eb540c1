import type { StyleRecord, Theme } from '@/components/theme';
import { DUDE_LAPTOP_SIZE } from './images/dude-laptop';

// The start page: a blue upper half with the welcome, a white lower half with
// the way on, and the picture across both.
export const Styles = ({ colors, globalVariables: { onboardingPadding }, mixins, typo }: Theme): StyleRecord => ({
  page: { flex: 1, width: '100%', backgroundColor: colors.background.white },
  upper: { flex: 1, backgroundColor: colors.button.onboarding.backgroundActive },
  // Above the picture, which starts at 38 % of the page: 76 % of the upper half.
  welcome: { height: '76%', ...mixins.flex('column', 'nowrap', 'center', 'center'), paddingHorizontal: 2 * onboardingPadding },
  title: { ...typo.header.h1, color: colors.background.white, textAlign: 'center' },
  text: { ...typo.body.small, color: colors.background.white, textAlign: 'center', marginTop: 12 },
  lower: { flex: 1, justifyContent: 'flex-end', padding: onboardingPadding },
  picture: { position: 'absolute', top: '38%', left: '50%', marginLeft: -DUDE_LAPTOP_SIZE.width / 2, ...mixins.size(DUDE_LAPTOP_SIZE.width, DUDE_LAPTOP_SIZE.height) },
  signIn: { ...typo.body.small, color: colors.text.mediumBlack, textAlign: 'center', marginTop: 20 },
  signInLink: { color: colors.text.blue, fontWeight: '600' },
});
