export { HomeUserPostsScreen } from './home-user-posts-screen';
export { HomeUserPostsView } from './home-user-posts-view';
export type { HomeUserPostsViewProps } from './home-user-posts-view';
export { HomeUserPostsConnector } from './home-user-posts-connector';
export { ReportedComment } from './components/reported-comment';
export { POSTS_FILTERS } from './posts-rows';
