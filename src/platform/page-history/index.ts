export { pageHistory } from './page-history';
export { browserPageHistory } from './browser-page-history';
export type { PageHistory } from './page-history.types';
