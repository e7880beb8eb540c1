import type { Theme } from '@/components/theme';

export const Styles = ({ colors, typo, globalVariables: { newsTimelineMarginBottom } }: Theme) => ({
  page: { flex: 1 },
  list: { flex: 1 },
  // Every card of the tab: white, with the timeline's gap below it.
  entry: { backgroundColor: colors.background.white, marginBottom: newsTimelineMarginBottom },
  sliderJob: { width: 200, marginRight: 10 },
  // The link card stands centred in the slider's full height.
  sliderLink: { alignSelf: 'stretch' as const, flexDirection: 'row' as const, alignItems: 'center' as const, marginRight: 130 },
  footer: { paddingVertical: 30, paddingHorizontal: 20, alignItems: 'center' as const },
  footerText: { ...typo.body.small, color: colors.text.mediumBlack, textAlign: 'center' as const, marginBottom: 12 },
});
