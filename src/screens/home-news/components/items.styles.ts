/*
 * Holds the measures and styles shared by the reward card and the link card of the sliders. A
 * plain key such as `container` is the base of an element, and a key with a suffix, such as
 * `container_reward` or `name_noImage`, is its variant for that modifier. The cards pick from
 * these by passing element names and modifiers.
 */
import type { Theme } from '@/components/theme';

// A slider card is 200 wide; with its right margin of 10 one card follows
// the next every 210 points, the interval the slider snaps to.
export const SLIDER_CARD_WIDTH = 200;
export const SLIDER_CARD_MARGIN = 10;
/**
 * Summed from the two values above so that the snapping follows a change of either: 200 + 10 =
 * 210.
 */
export const SLIDER_SNAP_INTERVAL = SLIDER_CARD_WIDTH + SLIDER_CARD_MARGIN;

/**
 * `as const` keeps values such as `'center'` from widening to `string`, which the style types
 * would refuse. The picture's ratio of 1 / 0.662 makes it 132.4 high at a width of 200.
 */
export const Styles = ({ colors, mixins, typo, shadow }: Theme) => ({
  container: {
    backgroundColor: colors.background.white,
    ...mixins.border(colors.border.main, 1, 2),
    marginRight: SLIDER_CARD_MARGIN,
    overflow: 'hidden' as const,
  },
  container_reward: { width: SLIDER_CARD_WIDTH, minWidth: SLIDER_CARD_WIDTH, minHeight: SLIDER_CARD_WIDTH },
  image: { width: '100%' as const, aspectRatio: 1 / 0.662, backgroundColor: colors.background.imagePlaceholder },
  footer: { flex: 1, paddingHorizontal: 10, paddingVertical: 8, justifyContent: 'flex-start' as const },
  footer_noImage: { justifyContent: 'center' as const, alignItems: 'center' as const },
  name: { ...typo.details.medium.strong, lineHeight: 22, color: colors.text.black },
  name_noImage: { textAlign: 'center' as const },

  // The link card at the end of a slider.
  container_link: { ...shadow.shadowMain(), marginRight: 0, alignItems: 'center' as const, justifyContent: 'center' as const, padding: 10 },
  container_linkJobs: { width: 120, alignSelf: 'stretch' as const },
  container_linkRewards: mixins.size(130),
  count: {
    height: 17,
    minWidth: 17,
    borderRadius: 8.5,
    paddingHorizontal: 6,
    justifyContent: 'center' as const,
    alignItems: 'center' as const,
    marginBottom: 6,
  },
  count_linkJobs: { backgroundColor: colors.extra.red },
  count_linkRewards: { backgroundColor: colors.extra.yellowDark },
  countText: { ...typo.details.small.strong, lineHeight: 17, color: colors.background.white },
  title: { ...typo.details.medium.strong, color: colors.text.black, textAlign: 'center' as const },
  viewAll: { ...typo.details.small.regular, color: colors.text.blue, textAlign: 'center' as const, marginTop: 4 },
});
