/*
 * Gives the wizard's root and its scenes a white background, the root filling its parent.
 */
import type { StyleRecord, Theme } from '@/components/theme';

export const Styles = ({ colors, mixins }: Theme): StyleRecord => ({
  wizard: { flex: 1, backgroundColor: colors.background.white, ...mixins.ownSwipes('pan-y') },
  scene: { backgroundColor: colors.background.white },
});
