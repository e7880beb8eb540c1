// Text styles; sizes and line heights in points.
const strong = '600' as const;

/**
 * Both weights of one detail size; the strong one is also spaced wider, 0.4 against 0.1. No line
 * height is set, so the platform derives it from the font.
 */
const detail = (fontSize: number) => ({
  regular: { fontSize, letterSpacing: 0.1 },
  strong: { fontSize, fontWeight: strong, letterSpacing: 0.4 },
});

/**
 * Equal sizes do not mean equal styles: `h3` and `body.normal` are both 18, with line heights of
 * 26 and 30. `details.large` has a strong weight only.
 */
export const typo = {
  header: {
    h1: { fontSize: 32, lineHeight: 43, fontWeight: strong, letterSpacing: 0 },
    h2: { fontSize: 24, lineHeight: 33, fontWeight: strong, letterSpacing: 0 },
    h3: { fontSize: 18, lineHeight: 26, fontWeight: strong, letterSpacing: 0 },
  },
  body: {
    normal: { fontSize: 18, lineHeight: 30 },
    medium: { fontSize: 16, lineHeight: 26 },
    small: { fontSize: 14, lineHeight: 22, letterSpacing: 0.1 },
  },
  details: {
    large: { strong: { fontSize: 16, fontWeight: strong, letterSpacing: 0.4 } },
    medium: detail(14),
    small: detail(12),
    extraSmall: detail(10),
    xxs: detail(8),
  },
};
