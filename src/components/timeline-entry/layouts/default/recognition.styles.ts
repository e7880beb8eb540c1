/*
 * Adds to the post styles a gap below the badge card.
 */
import type { Theme } from '@/components/theme';
import { Styles as PostStyles } from './post.styles';

export const Styles = (theme: Theme) => ({
  ...PostStyles(theme),
  recognitionCard: { marginBottom: 5 },
});
