export { dialogQueue } from './dialog-queue';
export { showDialog } from './dialogs';
export type { Dialog, DialogButton, ShowDialog } from './dialogs.types';
