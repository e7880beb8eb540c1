export { whenIdle } from './idle';
export type { WhenIdle } from './idle.types';
