export { setInert } from './inert';
export { browserInert } from './browser-inert';
export type { SetInert } from './inert.types';
