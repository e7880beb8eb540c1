export { createPlatformServices, createRootServices } from './platform-services';
export type { PlatformServices, RootServices } from './platform-services';
