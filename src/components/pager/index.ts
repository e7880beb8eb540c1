export { Pager, PagerPure } from './pager';
export type { PagerProps } from './pager';
