/*
 * Two tables of looks, each built from the theme's colours when the view resolves it through
 * `stylesFor`. The font table is read by `fontModifier` and gives the text its starting style; the
 * tag table is read by tag name and laid under the caller's `tagsStyles`. An entry may mix text
 * and layout properties, because the view splits it: the text part goes down to the texts, the
 * rest to the view around them. `marker` and `listItemContent` name the two parts of a drawn list
 * item, the bullet or number and the column beside it, which the row direction of `li` sets side
 * by side.
 */
import type { Theme } from '@/components/theme';

/**
 * Spread into the fonts whose text should fill its parent. The width is a layout property, so it
 * ends up on the container and not on the text; a font without it leaves the container to size
 * itself. `as const` keeps the literal type, as React Native's style types accept a percentage but
 * not a plain string.
 */
const FULL_WIDTH = { width: '100%' as const };

// The base font of an HTML text, by `fontModifier`.
export const FontStyles = ({ colors }: Theme) => ({
  default: { ...FULL_WIDTH, fontSize: 14, fontWeight: '400' as const, color: colors.text.black, letterSpacing: 0.4 },
  jobBanner: { ...FULL_WIDTH, fontSize: 14, fontWeight: '600' as const, color: 'white', textAlign: 'center' as const, letterSpacing: 0.4 },
  rewardDetails: { ...FULL_WIDTH, fontSize: 12, fontWeight: '400' as const, color: colors.text.black, letterSpacing: 0.4 },
  twitterNoMedia: { ...FULL_WIDTH, fontSize: 18, lineHeight: 27, fontWeight: '400' as const, color: 'white', textAlign: 'center' as const, letterSpacing: 0.4 },
  twitterNoMediaDetails: {
    ...FULL_WIDTH,
    fontSize: 24,
    lineHeight: 27,
    fontWeight: '400' as const,
    color: 'white',
    textAlign: 'center' as const,
    letterSpacing: 0.4,
  },
  postStatistic: { fontSize: 12, fontWeight: '400' as const, color: colors.text.black, letterSpacing: 0.1 },
  followersInfo: { fontSize: 10, fontWeight: '400' as const, color: colors.text.black, letterSpacing: 0.1, textAlign: 'left' as const },
  activityName: { fontWeight: '400' as const },
  activityMisc: { fontSize: 10, fontWeight: '400' as const, color: colors.text.darkGrey, letterSpacing: 0.1 },
});

// What each tag looks like unless the caller's `tagsStyles` say otherwise.
// Heading sizes follow the base font (see `HEADINGS`).
export const Styles = ({ colors }: Theme) => ({
  b: { fontWeight: '600' as const },
  strong: { fontWeight: 'bold' as const },
  i: { fontStyle: 'italic' as const },
  em: { fontStyle: 'italic' as const },
  u: { textDecorationLine: 'underline' as const },
  ins: { textDecorationLine: 'underline' as const },
  s: { textDecorationLine: 'line-through' as const },
  strike: { textDecorationLine: 'line-through' as const },
  del: { textDecorationLine: 'line-through' as const },
  a: { color: colors.text.blue, textDecorationLine: 'underline' as const },
  p: { marginBottom: 10 },
  h1: { fontWeight: 'bold' as const, marginBottom: 10 },
  h2: { fontWeight: 'bold' as const, marginBottom: 10 },
  h3: { fontWeight: 'bold' as const, marginBottom: 8 },
  h4: { fontWeight: 'bold' as const, marginBottom: 8 },
  h5: { fontWeight: 'bold' as const, marginBottom: 6 },
  h6: { fontWeight: 'bold' as const, marginBottom: 6 },
  ul: { marginBottom: 10 },
  ol: { marginBottom: 10 },
  li: { flexDirection: 'row' as const },
  marker: { marginRight: 6 },
  listItemContent: { flex: 1 },
  blockquote: { paddingLeft: 10, marginBottom: 10 },
  pre: { marginBottom: 10 },
  tr: { flexDirection: 'row' as const },
  td: { flex: 1 },
  th: { flex: 1, fontWeight: 'bold' as const },
  hr: { borderBottomWidth: 1, borderColor: colors.border.main, marginVertical: 10 },
  img: { marginBottom: 10 },
});
