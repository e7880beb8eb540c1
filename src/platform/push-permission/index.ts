export { createPushPermission } from './push-permission';
export { MemoryPushPermission } from './memory-push-permission';
export { PUSH_PERMISSION } from './push-permission.types';
export type { PushPermission, PushPermissions } from './push-permission.types';
