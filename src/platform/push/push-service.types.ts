// A push message as the platform hands it over: the server's fields and its data record.
export interface PushMessage {
  message?: string;
  title?: string;
  action?: string | null;
  entry_type?: string | null;
  entry_id?: string | number | null;
  data?: Record<string, unknown>;
  [field: string]: unknown;
}

// What a handled notification tells the platform it fetched (iOS background fetch).
export type BackgroundFetchResult = 'newData' | 'noData' | 'failed';

// The device's push service.
export interface PushService {
  requestPermissions(): Promise<void>;
  // Settles with the registration token once one is issued, or at once with
  // null where the platform has no push service; fails when the device
  // cannot get one.
  getToken(): Promise<string | null>;
  getLaunchNotification(): Promise<PushMessage | null>;
  // Calls back for every notification from now on; `foreground` when the app was showing.
  onNotification(callback: (message: PushMessage, foreground: boolean) => void): () => void;
  // Tells the platform that handling a notification has finished.
  completeNotification(message: PushMessage, result: BackgroundFetchResult): void;
  setBadgeCount(count: number): Promise<void>;
}
