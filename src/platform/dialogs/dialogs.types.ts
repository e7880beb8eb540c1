export interface DialogButton {
  text: string;
  // "cancel" is also what Escape presses on the web; "destructive" warns.
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

// A confirmation of the kind the system alert shows: every press of a button
// closes it. Callers always name their buttons.
export interface Dialog {
  title: string;
  message?: string;
  buttons: [DialogButton, ...DialogButton[]];
}

export type ShowDialog = (dialog: Dialog) => void;
