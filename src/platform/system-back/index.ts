export { onSystemBack } from './system-back';
export { browserBack } from './browser-back';
export type { OnSystemBack } from './system-back.types';
