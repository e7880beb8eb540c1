/*
 * Builds the styles of the entry card from the theme it is handed, so colours, shadow and spacing
 * follow that theme. The container pulls itself up by one timeline padding through a negative top
 * margin, while the banner and the bar take twice that padding at their sides. The progress line
 * is placed absolutely, against the bottom edge of the container.
 */
import type { Theme } from '@/components/theme';

export const Styles = ({ colors, typo, globalVariables: { newsTimelineMarginBottom, newsTimelinePadding }, shadow }: Theme) => ({
  container: {
    backgroundColor: colors.background.white,
    ...shadow.shadowMain(),
    marginTop: -newsTimelinePadding,
    marginBottom: newsTimelineMarginBottom,
    position: 'relative' as const,
  },
  banner: { paddingHorizontal: 2 * newsTimelinePadding, paddingVertical: 15, backgroundColor: colors.extra.orangePublisher },
  bannerLabel: { fontSize: 9, color: colors.text.black },
  bannerTopic: { fontSize: 16, fontWeight: '600' as const, color: colors.text.black },
  bannerText: { ...typo.details.small.regular, color: colors.text.black },
  bar: {
    height: 76,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: 12,
    paddingHorizontal: 2 * newsTimelinePadding,
    backgroundColor: colors.background.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.border.main,
  },
  barPress: { flex: 1, height: 76, justifyContent: 'center' as const },
  barText: { fontSize: 16, color: colors.text.mediumBlack },
  progress: { position: 'absolute' as const, left: 0, bottom: 0, height: 6, backgroundColor: colors.generic.mainBlue },
});
