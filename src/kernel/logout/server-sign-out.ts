import { Platform } from 'react-native';
import { call, delay, race } from 'redux-saga/effects';
import { runAsyncAction, type AsyncOutcome } from '@/kernel/app-utils/run-async-actions';
import type { PushNotificationService, PushInitialization } from '@/kernel/push/push-notification-service';
import { Actions as Authentication } from '@/domain/session/actions';

const TOKEN_WAIT_MS = 100;

// Ends the session on the server with the push token as it is now, so this
// device stops receiving the user's notifications; waits for the outcome.
export function* endServerSession(push: PushNotificationService): Generator<any, AsyncOutcome, any> {
  const { push: initialized }: { push?: PushInitialization } = yield race({ push: call([push, push.initialize]), timeout: delay(TOKEN_WAIT_MS) });
  return yield* runAsyncAction(Authentication.Logout.started({ deviceId: initialized?.token ?? null, deviceType: Platform.OS }));
}
