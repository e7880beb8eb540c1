export interface UpdateDialog {
  title: string;
  mandatoryUpdateMessage: string;
  mandatoryContinueButtonLabel: string;
}

// Over-the-air updates of the app's own script.
export interface UpdateService {
  notifyAppReady(): void;
  // Looks for an update with the deployment key and installs one at once.
  checkAndInstall(options: { deploymentKey: string; dialog: UpdateDialog; showDialog: (dialog: UpdateDialog) => Promise<void> }): Promise<void>;
  restart(): void;
}
