import type { Dialog } from './dialogs.types';

type Listener = () => void;

// The dialogs waiting to be shown in the app itself, oldest first; the
// dialog host draws the first.
let dialogs: readonly Dialog[] = [];
const listeners = new Set<Listener>();

const changed = (next: readonly Dialog[]) => {
  dialogs = next;
  for (const listener of listeners) listener();
};

export const dialogQueue = {
  enqueue: (dialog: Dialog): void => changed([...dialogs, dialog]),
  // Removes the shown dialog, before its button's action runs.
  settle: (dialog: Dialog): void => changed(dialogs.filter((queued) => queued !== dialog)),
  current: (): Dialog | null => dialogs[0] ?? null,
  subscribe: (listener: Listener): (() => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
