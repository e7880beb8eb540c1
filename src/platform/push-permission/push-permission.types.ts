// What the device lets the app's notifications do.
export interface PushPermissions {
  // Banners and alerts may show.
  alert: boolean;
}

// The notification permission of the device, as far as the app may ask.
export interface PushPermission {
  // False where the app has no push service (the web): nothing to ask for.
  readonly available: boolean;
  // The current permissions; null when the device gives no answer.
  current(): Promise<PushPermissions | null>;
  // The app's own page of the system settings.
  openSettings(): Promise<void>;
}

export const PUSH_PERMISSION = Symbol('PushPermission');
