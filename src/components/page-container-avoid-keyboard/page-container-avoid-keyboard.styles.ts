import type { Theme } from '@/components/theme';

export const Styles = ({ colors, globalVariables: { onboardingPadding, onboardingNavbarHeight } }: Theme) => ({
  keyboardArea: { flex: 1, width: '100%' as const },
  container: { flex: 1, width: '100%' as const },
  // A centred column at least as tall as the scroll area.
  content: { flexGrow: 1, justifyContent: 'center' as const },
  container_white: { backgroundColor: colors.background.white },
  container_grey: { backgroundColor: colors.pageBackground },
  content_max100: { maxHeight: '100%' as const },
  content_applyJob: { padding: 15 },
  // A modal's box, centred both ways over the screen below.
  content_inputModal: { alignItems: 'center' as const },
  // From the top, below the onboarding header.
  content_onboarding: {
    justifyContent: 'flex-start' as const,
    paddingTop: 5 * onboardingPadding + onboardingNavbarHeight,
    paddingHorizontal: onboardingPadding,
    paddingBottom: onboardingPadding,
  },
});
