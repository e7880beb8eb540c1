import type { BackgroundFetchResult, PushMessage, PushService } from './push-service.types';

// A push service the test drives: it issues or refuses the token, and gives
// the launch notification and later notifications when told.
export class MemoryPushService implements PushService {
  badge: number | null = null;
  launchQueries = 0;
  readonly completions: [PushMessage, BackgroundFetchResult][] = [];
  private issue: (token: string) => void = () => undefined;
  private refuse: (error: Error) => void = () => undefined;
  private readonly token = new Promise<string>((resolve, reject) => {
    this.issue = resolve;
    this.refuse = reject;
  });
  private readonly listeners = new Set<(message: PushMessage, foreground: boolean) => void>();

  constructor(private launch: PushMessage | null = null) {}

  issueToken(token: string): void {
    this.issue(token);
  }

  // As a device that cannot get a token does.
  refuseToken(error: Error): void {
    this.refuse(error);
  }

  deliver(message: PushMessage, foreground: boolean): void {
    for (const listener of this.listeners) listener(message, foreground);
  }

  async requestPermissions() {}

  getToken() {
    return this.token;
  }

  async getLaunchNotification() {
    this.launchQueries += 1;
    return this.launch;
  }

  onNotification(callback: (message: PushMessage, foreground: boolean) => void) {
    this.listeners.add(callback);
    return () => this.listeners.delete(callback);
  }

  completeNotification(message: PushMessage, result: BackgroundFetchResult) {
    this.completions.push([message, result]);
  }

  async setBadgeCount(count: number) {
    this.badge = count;
  }
}
