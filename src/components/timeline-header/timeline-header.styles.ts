/*
 * Builds the styles of a section title from the theme: a base look for the box and its text, and
 * variants named element_modifier that the component picks by its modifiers. Several variants can
 * apply at once, and a later one overrides what an earlier one set.
 */
import type { Theme } from '@/components/theme';

/**
 * A variant states just what differs from the base, so the rest shows through.
 * container_newsTimeline sets both vertical margins to 0, while container_slider clears the top
 * one and keeps the base 10 below.
 */
export const Styles = ({ colors, globalVariables: { newsTimelinePadding, explorePadding }, shadow, typo }: Theme) => ({
  container: { marginTop: 15, marginBottom: 10 },
  text: { ...typo.header.h3, color: colors.text.black },
  container_shadow: shadow.shadowMain(),
  container_newsTimeline: {
    backgroundColor: colors.background.white,
    paddingHorizontal: newsTimelinePadding,
    paddingVertical: 15,
    marginTop: 0,
    marginBottom: 0,
  },
  container_slider: { marginTop: 0 },
  container_explorePages: { paddingHorizontal: explorePadding, paddingTop: 20, paddingBottom: explorePadding },
  container_explorePeople: shadow.shadowMain(),
  container_jobsScreen: { marginTop: 20, marginBottom: 20 },
  container_entryInfo: { marginTop: 25, marginBottom: 10 },
  text_entryInfo: { fontSize: 16 },
  container_hashtags: { paddingTop: 25, paddingBottom: 1 },
  text_hashtags: { fontSize: 12, lineHeight: 14, color: colors.text.softGrey },
  container_entryDetailsHeader: {
    paddingTop: 30,
    paddingHorizontal: 25,
    marginBottom: 10,
    borderTopWidth: 10,
    borderTopColor: colors.pageBackground,
  },
  text_entryDetailsHeader: { fontSize: 16 },
});
