/*
 * Stretches a layer over its whole parent and centres in it a rounded, half-transparent black pill
 * with white text.
 */
import type { StyleRecord, Theme } from '@/components/theme';

export const Styles = ({ mixins, typo }: Theme): StyleRecord => ({
  layer: { ...mixins.flex('column', 'nowrap', 'center', 'center'), position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  pill: { backgroundColor: 'rgba(0,0,0,0.5)', borderRadius: 10, paddingVertical: 5, paddingHorizontal: 15 },
  text: { ...typo.details.medium.strong, color: 'white' },
});
