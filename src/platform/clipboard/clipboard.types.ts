// The system clipboard, for text the user asked to copy.
export interface Clipboard {
  // Resolves false when the platform refused (a browser without permission
  // or on an insecure page); never rejects.
  setText(text: string): Promise<boolean>;
}

export const CLIPBOARD = Symbol('Clipboard');
