export { createPushService } from './push-service';
export type { BackgroundFetchResult, PushMessage, PushService } from './push-service.types';
export { MemoryPushService } from './memory-push-service';
