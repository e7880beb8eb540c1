/*
 * Styles the frame of an entry's picture and the layers that lie over one another inside it.
 */
import type { Theme } from '@/components/theme';

// Cards crop their pictures to 65% of their width.
const CARD_RATIO = 0.65;

/**
 * React Native's aspectRatio is width over height, hence the inverse: a card frame 390 wide stands
 * 0.65 * 390 = 253.5 high.
 */
export const Styles = ({ colors, mixins }: Theme) => ({
  container: { width: '100%' as const, aspectRatio: 1 / CARD_RATIO, borderRadius: 4, overflow: 'hidden' as const },
  container_explorePage: { aspectRatio: 1, borderRadius: 0 },
  container_fullSize: { aspectRatio: 'auto' as const, borderRadius: 0 },
  container_loading: { height: 170 },
  container_previewLink: { aspectRatio: 'auto' as const, height: 'auto' as const },
  iconContainer: { ...mixins.position('absolute', 0), alignItems: 'center' as const, justifyContent: 'center' as const },
  image: mixins.position('absolute', 0),
  icon: { color: 'white' },
  failedIcon: { color: colors.text.softGrey },
});
