import { eventChannel } from '@redux-saga/core';
import type { EventChannel } from 'redux-saga';
import { Inject, Injectable, Optional } from '@/kernel/injection-facade';
import { CONFIGURATION } from '@/kernel/configuration/tokens';
import type { ApplicationConfiguration } from '@/kernel/configuration/application-configuration';
import { Logger } from '@/kernel/logger/logger';
import type { PushService } from '@/platform/push/push-service.types';
import { launchPayload, runningPayload, type PushNotificationPayload } from './payload';

export const PUSH_SERVICE = Symbol('PushService');

export interface PushInitialization {
  // Null where the platform has no push service.
  token: string | null;
  notification?: PushNotificationPayload;
}

// Talks to the device's push service; configured once, initialised once.
@Injectable()
export class PushNotificationService {
  readonly senderId: string;
  private readonly initialization: Promise<PushInitialization>;

  constructor(
    @Inject(CONFIGURATION) configuration: ApplicationConfiguration,
    @Inject(PUSH_SERVICE) private readonly push: PushService,
    @Inject(Logger) @Optional() private readonly logger?: Logger,
  ) {
    this.senderId = configuration.pushNotifications.android.senderId;
    Promise.resolve()
      .then(() => push.requestPermissions())
      .catch(() => undefined);
    this.initialization = this.run();
  }

  // The same promise on every call; settles once a token has arrived (at once
  // on a platform without push), never fails.
  initialize(): Promise<PushInitialization> {
    return this.initialization;
  }

  resetBadge(): Promise<void> {
    return this.push.setBadgeCount(0).catch(() => undefined);
  }

  // Each notification is handed on, then finished as one that fetched no new data.
  getEventChannel(): EventChannel<{ notification: PushNotificationPayload }> {
    return eventChannel((emit) =>
      this.push.onNotification((message, foreground) => {
        emit({ notification: runningPayload(message, foreground) });
        this.push.completeNotification(message, 'noData');
      }),
    );
  }

  // A push service that fails to issue a token never issues one: said once
  // in the log, since the device then gets no notifications in this run.
  private async run(): Promise<PushInitialization> {
    const token = await Promise.resolve()
      .then(() => this.push.getToken())
      .catch((error: unknown) => {
        this.logger?.log('warning', `No push registration token: ${error instanceof Error ? error.message : String(error)}`);
        return new Promise<never>(() => undefined);
      });
    const launch = await Promise.resolve()
      .then(() => this.push.getLaunchNotification())
      .catch(() => null);
    return launch ? { token, notification: launchPayload(launch) } : { token };
  }
}
