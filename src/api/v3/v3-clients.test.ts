/*
 * Checks the v3 clients against the requests they really produce. A table of rows gives a class, a
 * method and its parameters with the verb, URL and body expected, and one parameterised test plays
 * each row through a shared wire recorder. A second test compares the same table with the
 * endpoints found on each client, so the table must stay complete. The remaining tests cover what
 * a row can't show: that the caller's record is not changed, that call options reach the
 * transport, and that the client list keeps its names and order.
 */
import { Transport } from '@/transport';
import { startWireRecorder } from '@/test-support/wire-recorder';
import {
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
  V3_CLIENTS,
} from './index';

/**
 * startWireRecorder is asynchronous, so ReturnType alone would give a promise; Awaited unwraps it,
 * and the type follows the helper when that changes.
 */
type Recorder = Awaited<ReturnType<typeof startWireRecorder>>;
/**
 * Assigned in beforeAll, while Jest builds the it.each cases earlier, as the describe callback
 * runs. Code outside a test or hook body would therefore find it undefined, which is why clients
 * are created inside the tests.
 */
let wire: Recorder;

// One recorder serves the whole file. Tests share it, so each request is awaited before the next
// one is made.
beforeAll(async () => {
  wire = await startWireRecorder();
});
// Returning the result of close lets Jest wait for it if it is a promise, before the test file
// ends.
afterAll(() => wire.close());

/**
 * The keys stand in another order than in the query below: page comes first here and third there.
 * A client that simply walked the caller's record would fail the rows that spread this one; the
 * order has to come from the client's own list of names.
 */
const PAGE_ORDER = { page: 2, pageSize: 5, orderField: 'created_at', orderDirection: 'desc' };
/**
 * The text PAGE_ORDER must become: names in snake_case, sorting before paging. Rows append it
 * after their own filters, so pageSize 5 ends the scalar part as page_size=5, and array
 * parameters, where a row has them, follow it.
 */
const PAGE_ORDER_QUERY = 'order_field=created_at&order_direction=desc&page=2&page_size=5';
/**
 * Written in the reverse of the order sent. The false value matters too: it must appear in the
 * query as false and not be dropped as if it were absent.
 */
const SHOWING = { showLastFollowers: false, lastPostsCount: 3, showLastPosts: true };
/**
 * Follows the order of the clients' field list, not that of SHOWING. For story feed 3 the full URL
 * is story_feeds/3? followed by this text.
 */
const SHOWING_QUERY = 'show_last_posts=true&last_posts_count=3&show_last_followers=false';
/**
 * Shared by the follower rows, again with its keys reversed against the query. The POST row
 * spreads it into a JSON body, where key order plays no part in the comparison; the GET rows
 * depend on the order.
 */
const FOLLOW_TARGET = { followableId: 3, followableType: 'office', scope: 'Trelvanmorrick', accountId: 1, userId: 2 };
/**
 * The same five values as a query string. The list row adds page and page_size behind it, while
 * the count row expects exactly this text although its caller also passes page: 1.
 */
const FOLLOW_TARGET_QUERY = 'user_id=2&account_id=1&scope=Trelvanmorrick&followable_type=office&followable_id=3';

// [class, method, params, verb, path and query under /api/v3/, JSON body]
const ROWS: [new (...args: any[]) => any, string, object | undefined, string, string, unknown][] = [
  [AccountsAPI, 'getCurrentAccountInfo', { full: true, id: 9 }, 'GET', 'accounts/current?full=true', undefined],
  [AccountsAPI, 'getCurrentAccountInfo', undefined, 'GET', 'accounts/current?', undefined],
  [AccountsAPI, 'checkAccountNameAndSubdomainAvailability', { account: 'acme co', wbAuthKey: 'k' }, 'GET', 'accounts/check?wb_auth_key=k&account=acme%20co', undefined],
  [AccountsAPI, 'createNewAccount', { wbAuthKey: 'k', admin: { firstName: 'Ana' }, account: { subdomain: 'acme' }, accountLogoImage: 'logo.png', accountHeroImage: 'hero.png', extra: 1 }, 'POST', 'accounts?', { wb_auth_key: 'k', admin: { first_name: 'Ana' }, account: { subdomain: 'acme' }, account_logo_image: 'logo.png', account_hero_image: 'hero.png' }],
  [AccountsAPI, 'updateAccount', { accountDid: 'acc 1', wbAuthKey: 'k', account: { displayName: 'Acme' } }, 'POST', 'accounts/acc%201?', { wb_auth_key: 'k', account: { display_name: 'Acme' } }],

  [AdminDashboardAPI, 'adminDashboardApi', { endAt: '2024-02-01', startAt: '2024-01-01' }, 'GET', 'admin_dashboard/activity_overview?start_at=2024-01-01&end_at=2024-02-01', undefined],
  [AdminDashboardAPI, 'getAdminDashboardJobsByApplication', { startAt: '2024-01-01' }, 'GET', 'admin_dashboard/jobs_by_application?', undefined],
  [AdminDashboardAPI, 'getAdminDashboardTopStories', undefined, 'GET', 'admin_dashboard/top_stories?', undefined],
  [AdminDashboardAPI, 'getAdminDashboardRewardSpend', undefined, 'GET', 'admin_dashboard/reward_spend?', undefined],
  [AdminDashboardAPI, 'getAdminDashboardActivityBy', undefined, 'GET', 'admin_dashboard/activity_by?', undefined],
  [AdminDashboardAPI, 'getAdminDashboardCampaignAnalytics', undefined, 'GET', 'admin_dashboard/campaign_analytics?', undefined],
  [AdminDashboardAPI, 'getAdminDashboardTotalCampaigns', undefined, 'GET', 'admin_dashboard/total_campaigns?', undefined],
  [AdminDashboardAPI, 'getAdminDashboardTotalRewards', undefined, 'GET', 'admin_dashboard/total_rewards?', undefined],
  [AdminDashboardAPI, 'getAdminDashboardTotalStories', {}, 'GET', 'admin_dashboard/total_stories?', undefined],

  [CompetitionsAPI, 'getCurrentCompetition', { id: 3 }, 'GET', 'competitions/current?', undefined],
  [CompetitionsAPI, 'listOfCompetitors', { ...PAGE_ORDER, id: 3 }, 'GET', `competitions/3/competitors?${PAGE_ORDER_QUERY}`, undefined],
  [CompetitionsAPI, 'listOfCompetitors', { id: 3, pageSize: 10, page: 1 }, 'GET', 'competitions/3/competitors?page=1&page_size=10', undefined],

  [DepartmentsAPI, 'listDepartments', { ids: [1, 2], idsOnly: true, userGroupId: 5 }, 'GET', 'departments?user_group_id=5&ids_only=true&ids%5B%5D=1&ids%5B%5D=2', undefined],
  [DepartmentsAPI, 'listDepartments', { userGroupId: null, idsOnly: true }, 'GET', 'departments?user_group_id=&ids_only=true', undefined],

  [FormsAPI, 'getFormTemplate', { candidateShortToken: 'c1' }, 'GET', 'forms/template/c1?', undefined],
  [FormsAPI, 'createFormFilled', { candidateShortToken: 'c 1', questions: [{ questionId: 1, answer: 'Yes' }] }, 'PUT', 'forms/answers/c%201?', { questions: [{ question_id: 1, answer: 'Yes' }] }],

  [JobsAPI, 'createNewJob', { job: { title: 'Chef' }, accountDid: 'd', wbAuthKey: 'k', accountId: 1 }, 'POST', 'jobs?', { account_id: 1, wb_auth_key: 'k', account_did: 'd', job: { title: 'Chef' } }],
  [JobsAPI, 'updateJob', { accountId: 1, job: { openPositions: 2 } }, 'PUT', 'jobs?', { account_id: 1, job: { open_positions: 2 } }],
  [JobsAPI, 'getJobInfo', { jobId: 5 }, 'GET', 'jobs/5?', undefined],

  [InvitesAPI, 'getOrCreateInviteForCurrentUser', { subject: 'colleague_invited' }, 'GET', 'invites/current?subject=colleague_invited', undefined],
  [InvitesAPI, 'getInviteByShortToken', { shortToken: 'ab/c' }, 'GET', 'invites/short_token/ab%2Fc?', undefined],
  [InvitesAPI, 'getInviteById', { id: 4 }, 'GET', 'invites/4?', undefined],

  [OfficesAPI, 'listOffices', { idsOnly: true, userGroupId: 5, ids: [7] }, 'GET', 'offices?user_group_id=5&ids_only=true&ids%5B%5D=7', undefined],
  [OfficesAPI, 'listOffices', {}, 'GET', 'offices?', undefined],

  [ProductsAPI, 'getAvailableProducts', { page: 2 }, 'GET', 'products?', undefined],

  [PurchasesAPI, 'listProcessedPurchases', { productId: 3 }, 'GET', 'purchases?', undefined],
  [PurchasesAPI, 'purchaseProduct', { productId: 3, points: 10 }, 'POST', 'purchases?', { product_id: 3 }],
  [PurchasesAPI, 'listPurchasesForProduct', { productId: 3 }, 'GET', 'purchases/history?product_id=3', undefined],

  [SessionsAPI, 'registerSessionReferrer', { token: 'ref' }, 'POST', 'sessions/referrer?', { token: 'ref' }],
  [SessionsAPI, 'returnReferrerUserIfPresent', { token: 'ref' }, 'GET', 'sessions/referrer?', undefined],
  [SessionsAPI, 'retrieveCurrentSession', { excludeOfficeDepartments: true }, 'GET', 'sessions/current?', undefined],
  [SessionsAPI, 'changeUserGroupOnSession', { userGroupId: 2 }, 'POST', 'sessions/user_group?', { user_group_id: 2 }],
  [SessionsAPI, 'getSessionsUserGroups', undefined, 'GET', 'sessions/user_groups?', undefined],

  [SettingsAPI, 'getSettingsForCurrentUserGroup', { userGroupId: 2 }, 'GET', 'settings?', undefined],

  [UsersAPI, 'getCurrentUserInfo', { includeToken: true, full: true, id: 'current' }, 'GET', 'users/current?full=true&include_token=true', undefined],
  [UsersAPI, 'getCurrentUserInfo', { id: 42 }, 'GET', 'users/42?', undefined],
  [UsersAPI, 'getCurrentUserInfo', { id: 'ab/cd' }, 'GET', 'users/ab%2Fcd?', undefined],
  [UsersAPI, 'listOfUsers', { ...PAGE_ORDER, followingOnly: true, excludeFollowed: false, onlyByName: true, name: 'Ann B', officeId: 1 }, 'GET', `users?name=Ann%20B&only_by_name=true&exclude_followed=false&following_only=true&${PAGE_ORDER_QUERY}`, undefined],
  [UsersAPI, 'listOfUsers', { name: 'Ann' }, 'GET', 'users?name=Ann', undefined],
  [UsersAPI, 'resendConfirmationEmail', undefined, 'POST', 'users/resend_confirmation_email?', {}],
  [UsersAPI, 'dataShownOnLeftNavigation', {}, 'GET', 'users/left_nav_data?', undefined],
  [UsersAPI, 'listUsers', { ids: [3, 4], page: 2 }, 'GET', 'users/list/3%2C4?page=2&ids%5B%5D=3&ids%5B%5D=4', undefined],
  [UsersAPI, 'setGeoFencingForUser', { id: 'current', enabled: true }, 'POST', 'users/current/geo_fence_notifications?', { enabled: true }],
  [UsersAPI, 'markThatCurrentUserEnteredFence', { id: 'current' }, 'POST', 'users/current/geo_fence_entered?', {}],
  [UsersAPI, 'markThatCurrentUserLeftFence', { id: 'current', enabled: false }, 'POST', 'users/current/geo_fence_left?', {}],

  [UserNotificationsAPI, 'getCurrentUserNotifications', { ...PAGE_ORDER, unread: true }, 'GET', `user_notifications?unread=true&${PAGE_ORDER_QUERY}`, undefined],
  [UserNotificationsAPI, 'getCurrentUserNotifications', { unread: false }, 'GET', 'user_notifications?unread=false', undefined],
  [UserNotificationsAPI, 'markUserNotificationReads', { ids: [9] }, 'POST', 'user_notifications/mark_read?', { ids: [9] }],
  [UserNotificationsAPI, 'markAllUserNotificationsRead', undefined, 'POST', 'user_notifications/mark_all_read?', {}],
  [UserNotificationsAPI, 'getUserNotification', { id: 9 }, 'GET', 'user_notifications/9?', undefined],
  [UserNotificationsAPI, 'dismissUserNotifications', { ids: [1, 2] }, 'POST', 'user_notifications/dismiss?', { ids: [1, 2] }],
  [UserNotificationsAPI, 'markUserNotificationsAsOpened', { ids: [1] }, 'POST', 'user_notifications/open?', { ids: [1] }],

  [UserReportsAPI, 'createNewReport', { message: 'Spam', reportType: 'spam', entityType: 'post', entityId: 7, userId: 1 }, 'POST', 'user_reports?', { entity_id: 7, entity_type: 'post', report_type: 'spam', message: 'Spam' }],

  // Only the high-five resource renames stories.
  [SharesAPI, 'getAllSharesRelatedToEntity', { entityType: 'story', entityId: 7 }, 'GET', 'shares?entity_id=7&entity_type=story', undefined],

  [HighFivesAPI, 'createHighFive', { entityType: 'story', entityId: 7 }, 'POST', 'high_fives?', { entity_id: 7, entity_type: 'blog' }],
  [HighFivesAPI, 'createHighFive', { entityType: 'post', entityId: 7 }, 'POST', 'high_fives?', { entity_id: 7, entity_type: 'post' }],
  [HighFivesAPI, 'createHighFive', { entityId: 7 }, 'POST', 'high_fives?', { entity_id: 7 }],
  [HighFivesAPI, 'getUsersWhoLeftHighFiveForUserPost', { activityId: 3, entityType: 'story', entityId: 7 }, 'GET', 'high_fives?entity_id=7&entity_type=blog&activity_id=3', undefined],
  [HighFivesAPI, 'getUsersWhoLeftHighFiveForUserPost', { entityType: 'recognition', entityId: 7 }, 'GET', 'high_fives?entity_id=7&entity_type=recognition', undefined],

  [PostsAPI, 'listOfPosts', { departmentIds: [5], officeIds: [1, 2], ...PAGE_ORDER, recognitionLimit: 4, groupByBadges: false, type: 'recognition', badgeId: 3, excludeInternal: true, hashtagId: 8, name: 'x y', authorId: 6, isReported: true, status: 'pending' }, 'GET', `posts?status=pending&is_reported=true&author_id=6&name=x%20y&hashtag_id=8&exclude_internal=true&badge_id=3&type=recognition&group_by_badges=false&recognition_limit=4&${PAGE_ORDER_QUERY}&office_ids%5B%5D=1&office_ids%5B%5D=2&department_ids%5B%5D=5`, undefined],
  [PostsAPI, 'listOfPosts', { officeIds: [1, 2], status: 'published', page: 1 }, 'GET', 'posts?status=published&page=1&office_ids%5B%5D=1&office_ids%5B%5D=2', undefined],
  [PostsAPI, 'listOfPosts', { recognitionLimit: 4, groupByBadges: true }, 'GET', 'posts?group_by_badges=true&recognition_limit=4', undefined],
  [PostsAPI, 'getPost', { id: 11, preview: true }, 'GET', 'posts/11?preview=true', undefined],
  [PostsAPI, 'getPost', { id: 11 }, 'GET', 'posts/11?', undefined],
  [PostsAPI, 'updatePost', { id: 11, status: 'published', isReported: false }, 'POST', 'posts/11?', { status: 'published', is_reported: false }],
  [PostsAPI, 'updatePost', { isReported: true, isInternal: true, status: 'draft', description: 'd', name: 'n', userPostImagesAttributes: [{ id: 1, destroy: true }], images: ['a.png'], id: 11, type: 'post' }, 'POST', 'posts/11?', { images: ['a.png'], user_post_images_attributes: [{ id: 1, destroy: true }], name: 'n', description: 'd', status: 'draft', is_internal: true, is_reported: true }],
  [PostsAPI, 'deletePost', { id: 11 }, 'DELETE', 'posts/11?', undefined],
  [PostsAPI, 'createNewPost', { images: ['a.png'], name: 'n', type: 'post', description: 'd', isInternal: false, topicId: 2, additionalFields: { eventDate: '2024-05-01' } }, 'POST', 'posts?', { images: ['a.png'], name: 'n', type: 'post', description: 'd', is_internal: false, topic_id: 2, additional_fields: { event_date: '2024-05-01' } }],
  [PostsAPI, 'updatePostsStatuses', { postIds: [1, 2], status: 'declined' }, 'POST', 'posts/update_statuses?', { post_ids: [1, 2], status: 'declined' }],

  [AuthenticationAPI, 'authenticateUserByAuthCodeFromWb', { authCode: 'c0de' }, 'POST', 'authentication/kelpid_authentication?', { auth_code: 'c0de' }],
  [AuthenticationAPI, 'authenticateUserByEmailFromOkta', { email: 'a@b.test' }, 'POST', 'authentication/saml_authentication?', { email: 'a@b.test' }],

  [CommentsAPI, 'createComment', { body: 'Nice', entityId: 7, entityType: 'post', parentId: null }, 'POST', 'comments?', { entity_id: 7, entity_type: 'post', body: 'Nice', parent_id: null }],
  [CommentsAPI, 'getUsersWhoLeftCommentsForUserPost', { ...PAGE_ORDER, entityType: 'post', entityId: 7 }, 'GET', `comments?entity_id=7&entity_type=post&${PAGE_ORDER_QUERY}`, undefined],
  [CommentsAPI, 'updateCommentsStatus', { id: 5, status: 'published', isReported: false, body: 'not sent' }, 'POST', 'comments/5?', { status: 'published', is_reported: false }],

  [FollowersAPI, 'followUnfollowEntity', { action: 'follow', ...FOLLOW_TARGET }, 'POST', 'followers?', { user_id: 2, account_id: 1, scope: 'Trelvanmorrick', followable_type: 'office', followable_id: 3, action: 'follow' }],
  [FollowersAPI, 'getListOfFollowers', { pageSize: 20, page: 1, ...FOLLOW_TARGET }, 'GET', `followers?${FOLLOW_TARGET_QUERY}&page=1&page_size=20`, undefined],
  [FollowersAPI, 'getCountOfFollowers', { page: 1, ...FOLLOW_TARGET }, 'GET', `followers/get_count?${FOLLOW_TARGET_QUERY}`, undefined],

  [ProcessedContentsAPI, 'listProcessedContent', { ...PAGE_ORDER, entityStatus: 'pending', entityType: 'post' }, 'GET', `processed_contents?entity_type=post&entity_status=pending&${PAGE_ORDER_QUERY}`, undefined],

  [HashtagsAPI, 'getHashtagsOrderedByFollowersInDescOrder', { ...PAGE_ORDER, ...SHOWING, excludeFollowed: true, name: '#fun' }, 'GET', `hashtags?name=%23fun&exclude_followed=true&${SHOWING_QUERY}&${PAGE_ORDER_QUERY}`, undefined],
  [HashtagsAPI, 'getHashtagsById', { ...SHOWING, id: 8, page: 1 }, 'GET', `hashtags/8?${SHOWING_QUERY}`, undefined],

  [BadgesAPI, 'getBadges', { pageSize: 12, page: 1 }, 'GET', 'badges?page=1&page_size=12', undefined],

  [StoryFeedsAPI, 'getStoryFeedsOrderedByFollowersInDescOrder', { page: 2, pageSize: 5, name: 'News' }, 'GET', 'story_feeds?', undefined],
  [StoryFeedsAPI, 'getStoryFeedsOrderedByFollowersInDescOrder', { page: 2, pageSize: 5, name: 'News', ...SHOWING }, 'GET', `story_feeds?${SHOWING_QUERY}`, undefined],
  [StoryFeedsAPI, 'getStoryFeedsById', { ...SHOWING, id: 3 }, 'GET', `story_feeds/3?${SHOWING_QUERY}`, undefined],

  [TimelinesAPI, 'getTimelineOfUser', { pageSize: 10, page: 2 }, 'GET', 'timelines?page=2&page_size=10', undefined],

  [RecognitionsAPI, 'groupByBadges', undefined, 'GET', 'posts?group_by_badges=true&recognition_limit=4', undefined],
  [RecognitionsAPI, 'groupByBadges', {}, 'GET', 'posts?group_by_badges=true', undefined],
  [RecognitionsAPI, 'groupByBadges', { page: 3, groupByBadges: false, recognitionLimit: 2 }, 'GET', 'posts?group_by_badges=true&recognition_limit=2', undefined],

  [GroupsAPI, 'createGroup', { logoImage: 'l.png', bannerImage: 'b.png', description: 'd', name: 'Chefs' }, 'POST', 'groups?', { name: 'Chefs', description: 'd', banner_image: 'b.png', logo_image: 'l.png' }],
  [GroupsAPI, 'updateGroup', { id: 4, name: 'Cooks' }, 'PUT', 'groups/4?', { name: 'Cooks' }],
  [GroupsAPI, 'deleteGroup', { id: 4, name: 'Cooks' }, 'DELETE', 'groups/4?', undefined],
];

/**
 * Finds endpoints by looking at an instance. Object.keys returns own enumerable properties, which
 * covers endpoints because they are instance fields; a method declared on the prototype would not
 * be found, nor would a private field such as #groupedPosts. The function filter leaves out fields
 * that hold plain data or objects, and sorting makes the result independent of declaration order.
 */
const endpointNames = (client: object) =>
  Object.keys(client)
    .filter((key) => typeof (client as Record<string, unknown>)[key] === 'function')
    .sort();

// The first two tests here work from the same table, so a new endpoint needs a row: without one
// the completeness test fails, and with one its request is checked as well.
describe('v3 clients', () => {
  // Jest spreads a row over the arguments and fills the title in the same order: class, method,
  // parameters as JSON, verb, path. The body is the sixth item and has no placeholder, so it shows
  // up only in a failure's diff.
  it.each(ROWS)('%p.%s(%j) sends %s %s', async (cls, method, params, verb, path, body) => {
    // Handed over detached, as sagas hand methods to the effects runner.
    const endpoint = wire.client(cls)[method];
    // A row with undefined really passes undefined, which triggers default parameters. For
    // groupByBadges that gives recognition_limit=4, while the row with an empty object gives no
    // limit at all.
    const sent = await wire.record(() => endpoint(params));
    // The URL is compared as text, so order and encoding count: 'ab/cd' as an id must arrive as
    // ab%2Fcd, and a request without a query still ends in a question mark. toEqual treats an
    // undefined property like a missing one, so the GET and DELETE rows state that no body was
    // sent, whereas a POST without fields must send an empty object.
    expect(sent).toEqual({ method: verb, url: `/api/v3/${path}`, body });
  });

  // The map reduces each entry to its property name and class, and its return type widens the
  // different constructors to one signature. Only the property name is printed in the title.
  it.each(V3_CLIENTS.map(([property, cls]): [string, new (...args: any[]) => object] => [property, cls]))('the table exercises every endpoint of %s', (_, cls) => {
    // An endpoint may have several rows, so the set removes repeats: the three groupByBadges rows
    // leave one name. Sorting matches the sorted result of endpointNames; without it, row order
    // would decide the outcome.
    const exercised = [...new Set(ROWS.filter(([rowClass]) => rowClass === cls).map(([, method]) => method))].sort();
    // The comparison works in both directions. An endpoint without a row makes the left side
    // longer, and a row naming a method that the client lacks makes the right side longer.
    expect(endpointNames(wire.client(cls))).toEqual(exercised);
  });

  // The high-five client sends the entity type story as blog, so it is the one where a rename done
  // in place would show up in the caller's object.
  it("leaves the caller's record as it was", async () => {
    // Kept in a variable so that the very object handed to the client can be inspected after the
    // call.
    const params = { entityType: 'story', entityId: 7 };
    await wire.record(() => wire.client(HighFivesAPI).createHighFive(params));
    // On the wire the type was blog; here it must still be story. If the client wrote the rename
    // into the record, a caller using it again for another resource would send the wrong type.
    expect(params).toEqual({ entityType: 'story', entityId: 7 });
  });

  // Watches the transport instead of the wire, because call options are not part of the URL or
  // body that the recorder returns.
  it('hands the call options to the transport unchanged', async () => {
    // Spying on the prototype catches the calls of whichever transport instance a client was
    // given. No replacement is supplied, so the real methods still run and the requests go out.
    const get = jest.spyOn(Transport.prototype, 'get');
    const post = jest.spyOn(Transport.prototype, 'post');
    // The matchers below compare recursively, and functions are equal only by reference, so this
    // same onProgress must arrive at the transport.
    const options = { onProgress: jest.fn() };
    try {
      // The undefined first argument selects the default grouping while still leaving room for the
      // options in second place.
      await wire.client(RecognitionsAPI).groupByBadges(undefined, options);
      // At this level the parameters are still a record, already in snake_case and without the
      // version prefix; the query string is formed later.
      expect(get).toHaveBeenLastCalledWith('posts', { group_by_badges: true, recognition_limit: 4 }, options);
      await wire.client(PostsAPI).getPost({ id: 11 }, options);
      // The id has been used up by the path, and preview was not given, so the record is empty: id
      // 11 yields posts/11 and nothing else.
      expect(get).toHaveBeenLastCalledWith('posts/11', {}, options);
      await wire.client(UsersAPI).resendConfirmationEmail(undefined, options);
      // post takes two records before the options where get takes one. Both are empty here, since
      // this endpoint declares neither query nor body names.
      expect(post).toHaveBeenLastCalledWith('users/resend_confirmation_email', {}, {}, options);
    } finally {
      // Restoring in finally matters because the spies sit on the shared prototype: after a failed
      // expectation they would otherwise stay in place for the tests that follow.
      get.mockRestore();
      post.mockRestore();
    }
  });

  // Guards the pairing of facade property and class, which the rows above don't check, since they
  // use the classes directly.
  it('lists every client under its facade property, in the facade order', () => {
    // Array equality is strict about position and length, so a client added, removed or moved in
    // V3_CLIENTS must be changed here at the same place. The class is compared by its runtime
    // name, which keeps a failure's diff readable.
    expect(V3_CLIENTS.map(([property, cls]) => [property, cls.name])).toEqual([
      ['accounts', 'AccountsAPI'],
      ['adminDashboard', 'AdminDashboardAPI'],
      ['competitions', 'CompetitionsAPI'],
      ['departments', 'DepartmentsAPI'],
      ['forms', 'FormsAPI'],
      ['jobs', 'JobsAPI'],
      ['invites', 'InvitesAPI'],
      ['offices', 'OfficesAPI'],
      ['products', 'ProductsAPI'],
      ['purchases', 'PurchasesAPI'],
      ['sessions', 'SessionsAPI'],
      ['settings', 'SettingsAPI'],
      ['users', 'UsersAPI'],
      ['userNotifications', 'UserNotificationsAPI'],
      ['userReports', 'UserReportsAPI'],
      ['shares', 'SharesAPI'],
      ['highFives', 'HighFivesAPI'],
      ['posts', 'PostsAPI'],
      ['authentication', 'AuthenticationAPI'],
      ['comments', 'CommentsAPI'],
      ['followers', 'FollowersAPI'],
      ['processedContents', 'ProcessedContentsAPI'],
      ['hashtags', 'HashtagsAPI'],
      ['badges', 'BadgesAPI'],
      ['storyFeeds', 'StoryFeedsAPI'],
      ['timelines', 'TimelinesAPI'],
      ['recognitions', 'RecognitionsAPI'],
      ['groups', 'GroupsAPI'],
    ]);
  });
});
