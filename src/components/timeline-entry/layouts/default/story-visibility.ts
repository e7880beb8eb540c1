interface StoryView {
  entry: { socialPostCount?: unknown; userContentTotalViews?: unknown; postingEnabled?: unknown; [field: string]: unknown };
  isGuest: boolean;
  featured?: boolean;
}

// The statistic line: signed-in viewers only, and only for a story shared or seen.
export const isStoryMiscVisible = ({ entry, isGuest }: StoryView): boolean =>
  !isGuest && (Number(entry.socialPostCount ?? 0) !== 0 || Number(entry.userContentTotalViews ?? 0) !== 0);

// The action bar and the comment preview: always on a pinned story, else for
// signed-in viewers of a story that may be shared.
export const isStoryButtonVisible = ({ entry, isGuest, featured = false }: StoryView): boolean =>
  featured || (!isGuest && !!entry.postingEnabled);
