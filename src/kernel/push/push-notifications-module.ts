import { Injectable } from '@/kernel/injection-facade';
import { identityReducer } from '@/kernel/state';

// Stands in for the push notifications until they land; its state key is in place.
@Injectable()
export class PushNotificationsModule {
  static namespace = 'pushNotifications';

  reducer = identityReducer({});

  effects = {
    *init(): Generator {},
    *resetBadgeNumber(): Generator {},
    *displayNotification(): Generator {},
    *updateToken(): Generator {},
  };
}
