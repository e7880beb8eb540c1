// Gives the keyboard to a dialog while it is open: focus moves onto the
// dialog (`host`, its drawn element), Escape calls `onEscape` for the newest
// dialog only, and when the function it gives is called focus goes back to
// what had it before.
export type HoldDialogKeyboard = (host: unknown, onEscape: () => void) => () => void;
