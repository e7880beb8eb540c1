/*
 * Gathers the v3 clients into one entry point and pairs each class with the property name it gets
 * on the facade. Callers can import a class or type by name, while code that builds the facade can
 * walk V3_CLIENTS. The pairs are declared `as const`, so each property name keeps its literal type
 * and stays tied to its own class. The list follows the facade's order, not the alphabetical order
 * of the imports, so the two should not be sorted to match.
 */
import { AccountsAPI } from './accounts-api';
import { AdminDashboardAPI } from './admin-dashboard-api';
import { AuthenticationAPI } from './authentication-api';
import { BadgesAPI } from './badges-api';
import { CommentsAPI } from './comments-api';
import { CompetitionsAPI } from './competitions-api';
import { DepartmentsAPI } from './departments-api';
import { FollowersAPI } from './followers-api';
import { FormsAPI } from './forms-api';
import { GroupsAPI } from './groups-api';
import { HashtagsAPI } from './hashtags-api';
import { HighFivesAPI } from './high-fives-api';
import { InvitesAPI } from './invites-api';
import { JobsAPI } from './jobs-api';
import { OfficesAPI } from './offices-api';
import { PostsAPI } from './posts-api';
import { ProcessedContentsAPI } from './processed-contents-api';
import { ProductsAPI } from './products-api';
import { PurchasesAPI } from './purchases-api';
import { RecognitionsAPI } from './recognitions-api';
import { SessionsAPI } from './sessions-api';
import { SettingsAPI } from './settings-api';
import { SharesAPI } from './shares-api';
import { StoryFeedsAPI } from './story-feeds-api';
import { TimelinesAPI } from './timelines-api';
import { UserNotificationsAPI } from './user-notifications-api';
import { UserReportsAPI } from './user-reports-api';
import { UsersAPI } from './users-api';

/**
 * A new client needs three edits here: its import, its place in this export and its pair in
 * V3_CLIENTS. Leaving out the pair is not a compile error in this module. Several names, such as
 * AccountsAPI and UsersAPI, also exist among the v2 clients, so the import path decides which
 * version a caller gets.
 */
export {
  AccountsAPI,
  AdminDashboardAPI,
  AuthenticationAPI,
  BadgesAPI,
  CommentsAPI,
  CompetitionsAPI,
  DepartmentsAPI,
  FollowersAPI,
  FormsAPI,
  GroupsAPI,
  HashtagsAPI,
  HighFivesAPI,
  InvitesAPI,
  JobsAPI,
  OfficesAPI,
  PostsAPI,
  ProcessedContentsAPI,
  ProductsAPI,
  PurchasesAPI,
  RecognitionsAPI,
  SessionsAPI,
  SettingsAPI,
  SharesAPI,
  StoryFeedsAPI,
  TimelinesAPI,
  UserNotificationsAPI,
  UserReportsAPI,
  UsersAPI,
};
export type { FollowTarget } from './followers-api';
export type { PostChange, PostListQuery } from './posts-api';
export type { UserListQuery } from './users-api';
export type { EntityRef, Id, Ordering, Paging, ScopedIdsQuery, Showing } from './params';

// The facade's property for each client, in the facade's order.
export const V3_CLIENTS = [
  ['accounts', AccountsAPI],
  ['adminDashboard', AdminDashboardAPI],
  ['competitions', CompetitionsAPI],
  ['departments', DepartmentsAPI],
  ['forms', FormsAPI],
  ['jobs', JobsAPI],
  ['invites', InvitesAPI],
  ['offices', OfficesAPI],
  ['products', ProductsAPI],
  ['purchases', PurchasesAPI],
  ['sessions', SessionsAPI],
  ['settings', SettingsAPI],
  ['users', UsersAPI],
  ['userNotifications', UserNotificationsAPI],
  ['userReports', UserReportsAPI],
  ['shares', SharesAPI],
  ['highFives', HighFivesAPI],
  ['posts', PostsAPI],
  ['authentication', AuthenticationAPI],
  ['comments', CommentsAPI],
  ['followers', FollowersAPI],
  ['processedContents', ProcessedContentsAPI],
  ['hashtags', HashtagsAPI],
  ['badges', BadgesAPI],
  ['storyFeeds', StoryFeedsAPI],
  ['timelines', TimelinesAPI],
  ['recognitions', RecognitionsAPI],
  ['groups', GroupsAPI],
] as const;
