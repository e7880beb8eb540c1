// What the sheet offers the chosen app: a text and the address it is about.
export interface ShareContent {
  message: string;
  url: string;
}

// How one opening ended. Browsers without a share sheet copy the address
// instead, which may fail.
export type ShareSheetOutcome = 'shared' | 'dismissed' | 'copied' | 'copyFailed';

// The system share sheet. The promise settles when the user is done with
// the sheet; it rejects only when the sheet could not be opened.
export interface ShareSheet {
  open(content: ShareContent): Promise<ShareSheetOutcome>;
}

export const SHARE_SHEET = Symbol('ShareSheet');
