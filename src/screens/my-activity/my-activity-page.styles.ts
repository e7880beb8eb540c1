/**
 * Lets the page fill its parent in both height and width.
 */
export const Styles = () => ({
  page: { flex: 1, width: '100%' as const },
});
