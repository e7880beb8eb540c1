/*
 * Sizes the author line for three places: a 21-point avatar by default, 40 on the big timeline
 * card and 50 on the details page. Keys ending in a modifier hold only what differs from the plain
 * key.
 */
import type { Theme } from '@/components/theme';

/**
 * The details avatar lies outside the row's flow, so other values make room for it: from top -8 it
 * ends at 42, the row's minHeight, and from left -13 at 37, which leaves 3 points before the text
 * at 40.
 */
export const Styles = ({ colors, mixins, typo }: Theme) => ({
  container: mixins.flex('row', 'nowrap', 'flex-start', 'center'),
  avatar: { height: 21, justifyContent: 'center' as const },
  storyAvatar: { ...mixins.size(21), borderRadius: 11, overflow: 'hidden' as const },
  textBlock: { flexShrink: 1, marginLeft: 10 },
  text: { ...typo.details.small.strong, fontSize: 11, color: colors.text.black },
  textWrap: { ...typo.details.xxs.regular, color: colors.text.black },
  // The source's own user name under a tweet's author.
  textWrap_twitter: { ...typo.details.extraSmall.regular, color: colors.text.darkGrey },

  avatar_timelineCardBig: mixins.size(40),
  storyAvatar_timelineCardBig: { ...mixins.size(40), ...mixins.border('white', 3, 20) },
  text_timelineCardBig: { fontSize: 13 },

  container_entryDetails: { minHeight: 42 },
  avatar_entryDetails: { ...mixins.size(50), position: 'absolute' as const, top: -8, left: -13 },
  storyAvatar_entryDetails: { ...mixins.size(50), ...mixins.border('white', 4, 25) },
  textBlock_entryDetails: { marginLeft: 40 },
  text_entryDetails: { fontSize: 13 },
});
