/*
 * Builds the styles of a horizontal strip of cards from the theme. There are four base parts: the
 * container, the scrolling list, the row of slides in it and the pager with its dots. Variants
 * named part_modifier adjust them for the place where the strip stands, and the placeholder styles
 * draw cards that are still loading.
 */
import type { Theme } from '@/components/theme';

// The grey of the bars of a card still loading.
const PLACEHOLDER_GREY = '#f8f8f8';

/**
 * List heights and placeholder sizes belong together: 200 for the card plus 5 of padding above and
 * below gives the 210 of `list_default`, and 130 plus 10 gives the 140 of `list_jobs`. Change one
 * and the other must follow. In `container_hashtags` the margin stands after the spread shadow, so
 * its 15 holds whatever the shadow brings.
 */
export const Styles = ({ colors, globalVariables: { newsTimelineMarginBottom }, mixins, shadow }: Theme) => ({
  container: { marginBottom: newsTimelineMarginBottom },
  list: {},
  listSlides: { flexDirection: 'row' as const },
  pager: { height: 35, justifyContent: 'center' as const, alignItems: 'center' as const },

  list_default: { height: 210 },
  listSlides_default: { paddingHorizontal: 10, paddingVertical: 5 },
  list_rewards: { height: 210 },
  listSlides_rewards: { paddingHorizontal: 10, paddingVertical: 5 },
  list_jobs: { height: 140 },
  listSlides_jobs: { paddingHorizontal: 10, paddingVertical: 5 },
  container_explorePeople: { marginBottom: 7 },
  list_explorePeople: { height: 220 },
  listSlides_explorePeople: { paddingHorizontal: 15, paddingVertical: 5 },
  container_hashtags: { backgroundColor: colors.background.white, ...shadow.shadowMain(), marginBottom: 15 },
  list_hashtags: { height: 40, marginBottom: 15 },
  listSlides_hashtags: { paddingLeft: 15, paddingRight: 0 },
  listSlides_featured: { paddingHorizontal: 0 },
  pager_featured: { height: 25 },
  container_timelineItem: { backgroundColor: colors.background.white, ...shadow.shadowMain() },
  container_newsPublisher: { marginTop: 0, marginBottom: 10 },
  listSlides_newsPublisher: { paddingLeft: 10 },
  pager_newsPublisher: { height: 20 },
  container_selectedImagesNP: { margin: 0 },
  listSlides_selectedImagesNP: { paddingTop: 5, paddingLeft: 25 },
  container_timelinePost: { margin: 0 },
  // Laid over the bottom of the photos.
  pager_timelinePost: { position: 'absolute' as const, left: 0, right: 0, bottom: 0, height: 30 },

  // A card still loading: a picture bar and two text bars.
  placeholder: {
    ...mixins.size(200),
    ...mixins.border(colors.border.main, 1, 2),
    backgroundColor: colors.background.white,
    marginRight: 10,
    paddingBottom: 10,
    justifyContent: 'space-between' as const,
    overflow: 'hidden' as const,
  },
  placeholder_jobs: mixins.size(130),
  placeholderImage: { height: 130, backgroundColor: PLACEHOLDER_GREY, borderRadius: 2 },
  // Leaves the text bars room inside the smaller card.
  placeholderImage_jobs: { height: 100 },
  placeholderLine: { height: 15, marginHorizontal: 10, backgroundColor: PLACEHOLDER_GREY, borderRadius: 2 },
});
