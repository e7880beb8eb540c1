/*
 * Builds the apply card's styles from the theme's colours and typography.
 */
import type { StyleRecord, Theme } from '@/components/theme';

/**
 * The close box's right margin of -20 cancels the card's 20 padding, so it reaches the card's
 * edge.
 */
export const Styles = ({ colors, typo }: Theme): StyleRecord => ({
  card: { backgroundColor: colors.background.white, borderRadius: 10, marginVertical: 50, paddingHorizontal: 20, paddingBottom: 25 },
  close: { alignSelf: 'flex-end', width: 60, height: 60, marginRight: -20, alignItems: 'center', justifyContent: 'center' },
  title: { ...typo.header.h2, color: colors.text.black, textAlign: 'center' },
  text: { ...typo.header.h3, fontWeight: '400', color: colors.text.black, textAlign: 'center', marginTop: 10 },
});
