/**
 * Lets the modal's dialog container fill the space its parent gives it.
 */
export const Styles = () => ({
  dialog: { flex: 1 },
});
