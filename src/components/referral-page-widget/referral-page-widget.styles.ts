/*
 * Builds two style sheets from the theme: one for the blue panel and one for the white page that
 * explains it. Text on the panel takes its colour from textOnFill, so it follows a change of the
 * banner colour.
 */
import { textOnFill, type Theme } from '@/components/theme';

/**
 * The negative margin and the padding must stay equal: at 15, the blue reaches 15 further on each
 * side while the content stays in line with its neighbours. The picture's height of 85 matches the
 * illustration's own height.
 */
export const Styles = ({ colors, globalVariables: { jobsPagePadding }, mixins, typo }: Theme) => ({
  // Reaches beyond its parent's side padding, with the same inset inside.
  container: { marginHorizontal: -jobsPagePadding, paddingHorizontal: jobsPagePadding, paddingBottom: jobsPagePadding, backgroundColor: colors.banners.blue },
  container_homeJobs: { marginVertical: 15 },
  header: mixins.flex('row', 'nowrap', 'space-between', 'center'),
  headerText: { ...typo.details.small.strong, lineHeight: 40, color: textOnFill(colors.banners.blue) },
  about: mixins.flex('row', 'nowrap', 'flex-end', 'center'),
  content: mixins.flex('row', 'nowrap', 'space-between', 'flex-end'),
  slogan: { flex: 2, fontSize: 21, lineHeight: 30, fontWeight: '600' as const, color: textOnFill(colors.banners.blue), marginBottom: 10 },
  picture: { flex: 1.1, height: 85, alignItems: 'flex-end' as const, justifyContent: 'flex-end' as const, paddingRight: 5 },
});

// The explanation opened by "about this".
export const AboutStyles = ({ colors }: Theme) => ({
  page: { flex: 1, alignSelf: 'stretch' as const, backgroundColor: colors.background.white },
  text: { paddingTop: 20, paddingHorizontal: 15, paddingBottom: 20 },
});
