/**
 * Lets the view fill its parent and show what lies behind it.
 */
export const Styles = () => ({
  container: { flex: 1, backgroundColor: 'transparent' },
});
