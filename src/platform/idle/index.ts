export { whenIdle } from './idle';
export { untilIdle } from './until-idle';
export { fetchWhenIdle } from './fetch-when-idle';
export type { WhenIdle } from './idle.types';
