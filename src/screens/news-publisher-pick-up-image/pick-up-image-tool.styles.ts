/*
 * Joins the strip's and the grid's styles with the screen's own into one record. The spreads come
 * first, so a key repeated further down replaces theirs, and the grid's entries replace the
 * strip's where names coincide.
 */
import type { StyleRecord, Theme } from '@/components/theme';
import { Styles as ImagesStyles } from './components/images.styles';
import { Styles as PreviewStyles } from './components/preview.styles';

/**
 * A radius of half the side makes a circle: 18 gives 9, and 24 gives 12.
 */
const badge = (size: number) => ({ width: size, height: size, borderRadius: size / 2, backgroundColor: 'white', alignItems: 'center' as const, justifyContent: 'center' as const });

// The strip's and the grid's entries, the check badges and the button row.
export const Styles = (theme: Theme): StyleRecord => ({
  ...PreviewStyles(theme),
  ...ImagesStyles(theme),
  screen: { flex: 1, width: '100%', justifyContent: 'flex-start', alignItems: 'stretch' },
  grid: { flex: 1, width: '100%' },
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  checkIcon: { transform: [{ scale: 1.05 }] },
  checkIconGrid: { ...badge(18), position: 'absolute', top: 4, right: 4 },
  checkIconPreview: { ...badge(24), position: 'absolute', right: 8, bottom: 7 },
  buttons: { flexDirection: 'row', height: 48, width: '100%' },
  button: { flex: 1 },
  bottomInset: { backgroundColor: theme.colors.background.white, width: '100%' },
});
