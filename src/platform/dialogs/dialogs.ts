import { dialogQueue } from './dialog-queue';
import type { ShowDialog } from './dialogs.types';

// A browser has no system alert to offer (react-native-web's does nothing):
// the dialog host draws the same title, message and buttons in the app.
export const showDialog: ShowDialog = (dialog) => dialogQueue.enqueue(dialog);
