export { whenIdle } from './idle';
export { fetchWhenIdle } from './fetch-when-idle';
export type { WhenIdle } from './idle.types';
