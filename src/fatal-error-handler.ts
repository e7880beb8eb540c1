import { showDialog } from '@/platform/dialogs';
import type { ErrorReporter } from '@/platform/error-report/error-reporter';
import type { FatalErrorHandler } from '@/platform/fatal-errors/fatal-errors.types';
import { FATAL_ERROR_ALERT } from './start-up-texts';

// A fatal script error is reported and announced; its button restarts the app.
// An error not marked fatal is left to the runtime.
export const fatalErrorHandler =
  (reporter: ErrorReporter, restart: () => void): FatalErrorHandler =>
  (error, isFatal) => {
    if (!isFatal) return;
    reporter.captureException(error);
    showDialog({ title: FATAL_ERROR_ALERT.title, message: FATAL_ERROR_ALERT.message, buttons: [{ text: FATAL_ERROR_ALERT.button, onPress: restart }] });
  };
