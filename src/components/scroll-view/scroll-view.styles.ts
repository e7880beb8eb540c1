/*
 * Supplies the styles of the paging scroll view: full width for the frame and its content, and
 * additions per modifier, where container entries concern the frame and content entries what
 * scrolls inside it.
 */
import type { Theme } from '@/components/theme';

/**
 * Shared by the image and story lists, whose items fill a row and then wrap to the next.
 */
const grid = { flexDirection: 'row' as const, flexWrap: 'wrap' as const, justifyContent: 'flex-start' as const };

export const Styles = ({ globalVariables: { newsTimelinePadding, jobsPagePadding } }: Theme) => ({
  container: { width: '100%' as const },
  content: { width: '100%' as const },
  // Never drawn: progress shows through the loading overlay.
  refresh: { backgroundColor: 'transparent' },
  container_comments: { flex: 1 },
  content_comments: { flexDirection: 'column' as const },
  container_entryDetails: { flex: 1 },
  content_images: grid,
  // The grid's gap of 3 below its last row too.
  content_exploreStories: { ...grid, paddingBottom: 3 },
  content_entryInfo: { flexDirection: 'column' as const },
  content_homeNews: { paddingBottom: newsTimelinePadding },
  content_homeJobs: { paddingTop: jobsPagePadding, paddingHorizontal: jobsPagePadding },
  content_rewards: { paddingTop: 10, paddingHorizontal: 15, paddingBottom: 15 },
  content_activity: { paddingBottom: 15 },
});
