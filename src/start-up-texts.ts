import type { UpdateDialog } from '@/platform/updates';

export const UPDATE_DIALOG: UpdateDialog = {
  title: 'Update available',
  mandatoryUpdateMessage: 'An update is available that must be installed',
  mandatoryContinueButtonLabel: 'OK',
};

// The root's page when the app failed to draw, for a language whose texts
// are not at hand.
export const ROOT_FAILURE = {
  message: 'Something went wrong, and the error has been reported.',
  retry: 'Try again',
};

export const FATAL_ERROR_ALERT = {
  title: 'Unexpected error occurred',
  message: "An error has occurred. We have reported this to our team. Press 'OK' to reload the app",
  button: 'OK',
};
