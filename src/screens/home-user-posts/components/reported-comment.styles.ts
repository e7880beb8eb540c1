export const Styles = () => ({
  container: { width: '100%' as const, flexDirection: 'column' as const, marginBottom: 45 },
});
