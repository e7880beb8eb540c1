/*
 * Styles the dots and the row around them; the plain entries serve the black look, and light
 * overrides them.
 */
import type { Theme } from '@/components/theme';

/**
 * The pager builds the key indicator_active_ plus the modifier, so renaming an active entry would
 * silently lose its highlight.
 */
export const Styles = ({ colors }: Theme) => ({
  container: { flexDirection: 'row' as const, justifyContent: 'center' as const, alignItems: 'center' as const },
  indicator: { width: 7, height: 7, borderRadius: 4, marginHorizontal: 4, backgroundColor: colors.tones.softGrey },
  indicator_active_black: { backgroundColor: colors.text.black },
  // Over photos: white dots on a translucent dark pill.
  container_light: { alignSelf: 'center' as const, backgroundColor: '#00000059', paddingVertical: 5, paddingHorizontal: 8, borderRadius: 8 },
  indicator_light: { backgroundColor: '#ffffff99' },
  indicator_active_light: { backgroundColor: 'white' },
});
