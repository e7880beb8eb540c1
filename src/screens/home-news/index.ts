export { HomeNewsScreen } from './home-news-screen';
export { HomeNewsView } from './home-news-view';
export { HomeNewsConnector, NEWS_LOAD_PARAMS } from './home-news-connector';
export { buildNewsRows } from './news-rows';
export type { NewsRow } from './news-rows';
export { LinkItem, RewardItem } from './components';
