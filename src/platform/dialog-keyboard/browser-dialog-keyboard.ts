import type { HoldDialogKeyboard } from './dialog-keyboard.types';

type Focusable = { focus(options?: { preventScroll?: boolean }): void; isConnected?: boolean };
type HostElement = Focusable & { tabIndex: number; hasAttribute(name: string): boolean; contains?(other: unknown): boolean };
type BrowserDocument = {
  activeElement: unknown;
  addEventListener(type: 'keydown', listener: (event: { key: string; preventDefault(): void }) => void): void;
};

const isFocusable = (value: unknown): value is Focusable => typeof (value as Focusable | null)?.focus === 'function';

// How often the focus is offered back to an opener that does not take it yet.
const GIVE_BACK_TRIES = 10;

export function browserDialogKeyboard(document: BrowserDocument, later: (run: () => void) => void): HoldDialogKeyboard {
  const open: (() => void)[] = [];
  document.addEventListener('keydown', (event) => {
    if (event.key !== 'Escape' || open.length === 0) return;
    event.preventDefault();
    open[open.length - 1]();
  });
  return (host, onEscape) => {
    const opener = document.activeElement;
    const escape = () => onEscape();
    open.push(escape);
    // The dialog's element exists once it is drawn; a field of the dialog
    // that took the focus as it was drawn keeps it.
    later(() => {
      if (!open.includes(escape) || !isFocusable(host)) return;
      const element = host as HostElement;
      if (element.contains?.(document.activeElement)) return;
      if (!element.hasAttribute('tabindex')) element.tabIndex = -1;
      element.focus({ preventScroll: true });
    });
    return () => {
      const at = open.indexOf(escape);
      if (at < 0) return;
      open.splice(at, 1);
      // The opener's page may stay out of reach a moment longer than the
      // dialog: it is offered the focus again until it takes it.
      const giveBack = (tries: number) => {
        if (!isFocusable(opener) || opener.isConnected === false) return;
        opener.focus({ preventScroll: true });
        if (document.activeElement !== opener && tries > 1) later(() => giveBack(tries - 1));
      };
      giveBack(GIVE_BACK_TRIES);
    };
  };
}
