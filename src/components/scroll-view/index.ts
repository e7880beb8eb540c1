export { ScrollView, ScrollViewConnector } from './connected-scroll-view';
export { ScrollViewPure } from './scroll-view';
export type { ScrollViewConnectedProps, ScrollViewProps } from './scroll-view';
export type { LoadParams, LoadRequest } from './load-params';
export { ScrollPaging } from './scroll-paging';
