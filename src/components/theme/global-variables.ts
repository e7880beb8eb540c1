import { Platform } from 'react-native';

// Layout constants in points; bars and full-screen lists are sized from them.
export const globalVariables = {
  statusBarHeight: Platform.OS === 'ios' ? 20 : 0,
  navbarHeight: 45,
  onboardingNavbarHeight: 48,
  onboardingNavbarCirlceHeight: 24,
  tabsMenuHeight: 53,
  subNavbarHeight: 30,
  onboardingPadding: 20,
  newsTimelinePadding: 10,
  newsTimelineMarginBottom: 12,
  jobsPagePadding: 15,
  timelineCardPaddingMain: 17,
  explorePadding: 15,
} as const;
