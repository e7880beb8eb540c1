import type { PushPermission, PushPermissions } from './push-permission.types';

// A device whose answer the test sets, counting what was asked of it.
export class MemoryPushPermission implements PushPermission {
  queries = 0;
  settingsOpened = 0;

  constructor(
    public answer: PushPermissions | null = { alert: true },
    readonly available = true,
  ) {}

  async current() {
    this.queries += 1;
    return this.answer;
  }

  async openSettings() {
    this.settingsOpened += 1;
  }
}
