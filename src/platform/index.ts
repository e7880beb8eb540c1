export { createPlatformServices } from './platform-services';
export type { PlatformServices } from './platform-services';
