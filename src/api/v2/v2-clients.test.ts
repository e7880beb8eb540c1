/*
 * Exercises the v2 API clients at the level of the HTTP request they send, not the response they
 * return. A table pairs an endpoint call with the verb, URL and JSON body it must produce, and one
 * parameterised test runs each row through a shared recorder. The recorder has to be started
 * before the first row and closed after the last. A separate test compares the V2_CLIENTS list
 * with a fixed order of property and class names, so a client can be wired correctly and still
 * fail here if it is registered in the wrong place.
 */
import { startWireRecorder } from '@/test-support/wire-recorder';
import {
  AccountsAPI,
  ActivitiesAPI,
  AddressBookAPI,
  CandidatesAPI,
  DepartmentsAPI,
  EmailsAPI,
  EntriesAPI,
  ImagesAPI,
  JobsAPI,
  NotificationsAPI,
  OfficesAPI,
  SessionsAPI,
  StaticAPI,
  StatisticsAPI,
  StoriesAPI,
  TasksAPI,
  UsersAPI,
  V2_CLIENTS,
  VolunteersAPI,
} from './index';

/**
 * Derived from the helper itself, with Awaited unwrapping the promise, so the type follows
 * whatever startWireRecorder resolves to and needs no separate upkeep.
 */
type Recorder = Awaited<ReturnType<typeof startWireRecorder>>;
/**
 * Assigned only in beforeAll, so it is still undefined while the describe block is being
 * collected. Read it inside hooks and test bodies, not at module level or while building the
 * table.
 */
let wire: Recorder;

// One recorder serves the whole file. The await matters: without it `wire` would hold a promise,
// and the first `wire.client` call would fail.
beforeAll(async () => {
  wire = await startWireRecorder();
});
// The arrow delays reading `wire` until teardown. Passing `wire.close` directly would read the
// variable while the module loads, before it has a value. Returning the call's result also lets
// the runner wait if closing is asynchronous.
afterAll(() => wire.close());

/**
 * Shared paging and ordering values for the rows below. Keys written after the spread win: the
 * activities row spreads this and then sets pageSize to 20, so its URL has page_size=20 while
 * page=2 stays. The expected URLs are written out by hand, so changing a value here means editing
 * each row that spreads it. Key order in these objects is irrelevant to the result; several rows
 * pass fields shuffled to show that the endpoint's own declaration sets the query order.
 */
const PAGE_ORDER = { page: 2, pageSize: 5, orderField: 'created_at', orderDirection: 'desc' };

// [class, method, params, verb, path and query under /api/v2/, JSON body]
const ROWS: [new (...args: any[]) => any, string, object | undefined, string, string, unknown][] = [
  [CandidatesAPI, 'retrieveCandidateInfo', { id: 12 }, 'GET', 'candidates/12?', undefined],
  [CandidatesAPI, 'hireThisCandidate', { id: 12, note: 'not a body field' }, 'POST', 'candidates/12/hire?', {}],
  [CandidatesAPI, 'rejectThisCandidate', { id: 'a b' }, 'POST', 'candidates/a%20b/reject?', {}],
  [CandidatesAPI, 'acceptThisCandidate', { id: 12 }, 'POST', 'candidates/12/accept?', {}],
  [CandidatesAPI, 'listCandidates', { orderDirection: 'desc', orderField: 'created_at', pageSize: 5, page: 2, email: 'c@d.test', state: 'new', jobId: 4 }, 'GET', 'candidates?job_id=4&state=new&email=c%40d.test&page=2&page_size=5&order_field=created_at&order_direction=desc', undefined],
  [CandidatesAPI, 'listCandidates', { jobId: 4 }, 'GET', 'candidates?job_id=4', undefined],
  [CandidatesAPI, 'createCandidate', { jobId: 4, candidate: { firstName: 'Ana', lastName: null } }, 'POST', 'candidates/invite?', { job_id: 4, candidate: { first_name: 'Ana', last_name: null } }],
  [CandidatesAPI, 'addApplication', { tmtoken: 'tm', jobId: 4, atsJobId: 'ats-1', application: { coverLetter: 'Hi' }, consent: true }, 'POST', 'candidates/apply?', { tmtoken: 'tm', job_id: 4, ats_job_id: 'ats-1', application: { cover_letter: 'Hi' }, consent: true }],
  [CandidatesAPI, 'addInternalApplication', { jobId: 4, application: { coverLetter: 'Hi' } }, 'POST', 'candidates/internal_apply?', { job_id: 4, application: { cover_letter: 'Hi' } }],

  [SessionsAPI, 'startAuthenticatedSession', { email: 'a@b.test', password: 'pw', appToken: 't', deviceType: 'Android', ignored: 1 }, 'POST', 'sessions?', { email: 'a@b.test', password: 'pw', app_token: 't', device_type: 'Android' }],
  [SessionsAPI, 'startAuthenticatedSession', { authenticationToken: 'once', appToken: 't', accountId: null }, 'POST', 'sessions?', { authentication_token: 'once', app_token: 't', account_id: null }],
  [SessionsAPI, 'destroySession', undefined, 'DELETE', 'sessions?', undefined],
  [SessionsAPI, 'destroySession', { deviceType: 'iPhone', deviceId: 'tok' }, 'DELETE', 'sessions?device_type=iPhone&device_id=tok', undefined],
  [SessionsAPI, 'retrieveCurrentSession', {}, 'GET', 'sessions/current?', undefined],
  [SessionsAPI, 'startAtsSession', { appToken: 't', apiKey: 'k' }, 'POST', 'sessions/ats?', { app_token: 't', api_key: 'k' }],
  [SessionsAPI, 'startFacebookSession', {}, 'POST', 'sessions/facebook?', {}],
  [SessionsAPI, 'startFacebookSession', { accessToken: 'fb', appToken: 't', deviceName: 'Pixel', deviceType: 'Android' }, 'POST', 'sessions/facebook?', { access_token: 'fb', app_token: 't', device_name: 'Pixel', device_type: 'Android' }],
  [SessionsAPI, 'createGuestSession', { appToken: 't', referralToken: 'r' }, 'POST', 'sessions/guest?', { app_token: 't', referral_token: 'r' }],

  [AccountsAPI, 'getMinimalAccountInfo', { joinToken: 'tok' }, 'GET', 'accounts/join/tok?', undefined],
  [AccountsAPI, 'getMinimalAccountInfo', { joinToken: 'ab/c d' }, 'GET', 'accounts/join/ab%2Fc%20d?', undefined],
  [AccountsAPI, 'getCurrentAccountInfo', { id: 'current' }, 'GET', 'accounts/current?', undefined],

  [OfficesAPI, 'listOffices', {}, 'GET', 'offices?', undefined],
  [OfficesAPI, 'listOffices', { pageSize: 20, page: 1, orderDirection: 'asc', orderField: 'name', showLastFollowers: false, lastPostsCount: 3, showLastPosts: true, excludeFollowed: true, query: 'Ber' }, 'GET', 'offices?query=Ber&exclude_followed=true&show_last_posts=true&last_posts_count=3&show_last_followers=false&order_field=name&order_direction=asc&page=1&page_size=20', undefined],
  [OfficesAPI, 'listOffices', { query: null, page: 2 }, 'GET', 'offices?query=&page=2', undefined],
  [OfficesAPI, 'showOffice', { id: 7, showLastPosts: true }, 'GET', 'offices/7?show_last_posts=true', undefined],
  [OfficesAPI, 'showOffice', { id: 7, showLastFollowers: true, lastPostsCount: 2, showLastPosts: false }, 'GET', 'offices/7?show_last_posts=false&last_posts_count=2&show_last_followers=true', undefined],
  [OfficesAPI, 'listOfficesWithJobsForDepartment', { departmentId: 3 }, 'GET', 'offices/for_department/3?', undefined],
  [OfficesAPI, 'listGeographically', undefined, 'GET', 'offices/geographically?', undefined],

  [DepartmentsAPI, 'listDepartments', { page: 1, pageSize: 10, excludeFollowed: true }, 'GET', 'departments?exclude_followed=true&page=1&page_size=10', undefined],
  [DepartmentsAPI, 'listDepartments', { orderDirection: 'desc', orderField: 'name', showLastFollowers: true, lastPostsCount: 2, showLastPosts: false, query: 'Sa' }, 'GET', 'departments?query=Sa&show_last_posts=false&last_posts_count=2&show_last_followers=true&order_field=name&order_direction=desc', undefined],
  [DepartmentsAPI, 'showDepartment', { id: 5, showLastFollowers: true, lastPostsCount: 3, showLastPosts: true }, 'GET', 'departments/5?show_last_posts=true&last_posts_count=3&show_last_followers=true', undefined],
  [DepartmentsAPI, 'listDepartmentsWithJobsForOffice', { officeId: 2 }, 'GET', 'departments/for_office/2?', undefined],

  [ImagesAPI, 'listImages', { ...PAGE_ORDER, officeId: 2, departmentId: 1, type: 'cover' }, 'GET', 'images?type=cover&department_id=1&office_id=2&page=2&page_size=5&order_field=created_at&order_direction=desc', undefined],
  [ImagesAPI, 'showImage', { id: 9 }, 'GET', 'images/9?', undefined],

  [UsersAPI, 'updateUser', { id: 'current', user: { acceptTerms: true, welcomeWizardCompletedAt: '2024-05-01T10:00:00Z' } }, 'PUT', 'users/current?', { user: { accept_terms: true, welcome_wizard_completed_at: '2024-05-01T10:00:00Z' } }],
  [UsersAPI, 'updateUser', { id: 'current', user: { acceptTerms: true, profileFields: { jobTitle: 'Chef', socialLinks: [{ networkName: 'x' }] } } }, 'PUT', 'users/current?', { user: { accept_terms: true, profile_fields: { job_title: 'Chef', social_links: [{ network_name: 'x' }] } } }],
  [UsersAPI, 'getUserByTmToken', { tmtoken: 'ab12' }, 'GET', 'users/tm/token?tmtoken=ab12', undefined],
  [UsersAPI, 'createUser', { accountJoinToken: 'j', appToken: 't', inviteId: 3, user: { firstName: 'Ana' }, facebook: { accessToken: 'fb' } }, 'POST', 'users?', { account_join_token: 'j', app_token: 't', invite_id: 3, user: { first_name: 'Ana' }, facebook: { access_token: 'fb' } }],
  [UsersAPI, 'validateUser', { accountJoinToken: 'j', user: { firstName: 'Ana' } }, 'POST', 'users/validate?', { account_join_token: 'j', user: { first_name: 'Ana' } }],
  [UsersAPI, 'forgotPassword', { email: 'a@b.test' }, 'POST', 'users/forgot_password?', { email: 'a@b.test' }],
  [UsersAPI, 'resetPasswordWithToken', { resetPasswordToken: 'r', password: 'pw' }, 'POST', 'users/reset_password?', { reset_password_token: 'r', password: 'pw' }],
  [UsersAPI, 'disconnectSocialNetwork', { network: 'linkedin' }, 'POST', 'users/disconnect_network/linkedin?', {}],
  [UsersAPI, 'registerDeviceForPushNotifications', { identifier: 'push-tok', name: 'android', os: 'android' }, 'POST', 'users/devices?', { identifier: 'push-tok', name: 'android', os: 'android' }],
  [UsersAPI, 'userDetails', { id: 'current' }, 'GET', 'users/current?', undefined],
  [UsersAPI, 'listUsers', { boughtProductId: 8 }, 'GET', 'users?bought_product_id=8', undefined],
  [UsersAPI, 'listUserActivities', { id: 4 }, 'GET', 'users/4/activity?', undefined],
  [UsersAPI, 'uploadLinkedInContacts', { file: 'contacts.csv' }, 'POST', 'users/upload_contacts?', { file: 'contacts.csv' }],
  [UsersAPI, 'connectFacebookAccount', { uid: 'u1', accessToken: 'fb', pictureUrl: 'https://pics.test/p.png' }, 'POST', 'users/connect/facebook?', { uid: 'u1', access_token: 'fb', picture_url: 'https://pics.test/p.png' }],

  [NotificationsAPI, 'listNotifications', { ...PAGE_ORDER, type: 'job', dismissed: false }, 'GET', 'notifications?dismissed=false&page=2&page_size=5&type=job&order_field=created_at&order_direction=desc', undefined],
  [NotificationsAPI, 'dismissNotifications', { ids: [1, 2] }, 'POST', 'notifications/dismiss?', { ids: [1, 2] }],

  [EmailsAPI, 'listUserEmails', undefined, 'GET', 'emails?', undefined],
  [EmailsAPI, 'createEmail', { email: { subject: 'Hi', toAddresses: ['a@b.test'] } }, 'POST', 'emails?', { email: { subject: 'Hi', to_addresses: ['a@b.test'] } }],
  [EmailsAPI, 'updateEmail', { id: 3, email: { subject: 'Re' } }, 'PUT', 'emails/3?', { email: { subject: 'Re' } }],
  [EmailsAPI, 'sendDraft', { id: 3 }, 'POST', 'emails/3/draft?', {}],
  [EmailsAPI, 'sendFinal', { id: 3 }, 'POST', 'emails/3/send?', {}],

  [EntriesAPI, 'listCuratedTimelineEntries', { filter: 'all', pageSize: 15, page: 1 }, 'GET', 'entries/curated?page=1&page_size=15&filter=all', undefined],
  [EntriesAPI, 'listCuratedTimelineEntries', { showFeatured: true, textSearch: 'café bar', page: 2, pageSize: 15 }, 'GET', 'entries/curated?page=2&page_size=15&text_search=caf%C3%A9%20bar&show_featured=true', undefined],
  [EntriesAPI, 'listPinnedEntries', {}, 'GET', 'entries/featured?', undefined],
  [EntriesAPI, 'listFiltersAvailableForTimeline', undefined, 'GET', 'entries/filters?', undefined],
  [EntriesAPI, 'listTimelineEntriesForSpotlight', {}, 'GET', 'entries/spotlight?', undefined],
  [EntriesAPI, 'listRecentTimelineEntries', { pageSize: 5, page: 3 }, 'GET', 'entries/recent?page=3&page_size=5', undefined],
  [EntriesAPI, 'getRandomEntry', { filter: 'jobs' }, 'GET', 'entries/random?filter=jobs', undefined],

  [StoriesAPI, 'listStories', { ...PAGE_ORDER, orderField: 'published_at', state: 'published', storyFeedId: 6 }, 'GET', 'stories?story_feed_id=6&state=published&page=2&page_size=5&order_field=published_at&order_direction=desc', undefined],
  [StoriesAPI, 'getStory', { id: 11, preview: true }, 'GET', 'stories/11?preview=true', undefined],
  [StoriesAPI, 'getStory', { id: 'a/b' }, 'GET', 'stories/a%2Fb?', undefined],

  [JobsAPI, 'listJobs', { officeIds: [3], page: 1 }, 'GET', 'jobs?page=1&office_ids%5B%5D=3', undefined],
  [JobsAPI, 'listJobs', { userIds: [7], officeIds: [3, 4], departmentIds: [2], isShareable: true, ...PAGE_ORDER, query: 'chef', closed: false, educationLevel: 'master', experienceLevel: 'senior', jobId: 5 }, 'GET', 'jobs?job_id=5&experience_level=senior&education_level=master&closed=false&query=chef&page=2&page_size=5&order_field=created_at&order_direction=desc&is_shareable=true&department_ids%5B%5D=2&office_ids%5B%5D=3&office_ids%5B%5D=4&user_ids%5B%5D=7', undefined],
  [JobsAPI, 'listJobs', {}, 'GET', 'jobs?', undefined],
  [JobsAPI, 'showJob', { id: 5 }, 'GET', 'jobs/5?', undefined],
  [JobsAPI, 'listJobActivities', { id: 5 }, 'GET', 'jobs/5/activity?', undefined],

  [StaticAPI, 'getAllStaticTablesInOneGo', undefined, 'GET', 'static/all?', undefined],

  [ActivitiesAPI, 'listActivities', { ...PAGE_ORDER, pageSize: 20, userId: 'current' }, 'GET', 'activities?user_id=current&page=2&page_size=20&order_field=created_at&order_direction=desc', undefined],
  [ActivitiesAPI, 'listActivities', { accountId: 'current', tmtoken: 'tm' }, 'GET', 'activities?tmtoken=tm&account_id=current', undefined],

  [AddressBookAPI, 'listDepartments', { officeId: 2 }, 'GET', 'address_book/departments?office_id=2', undefined],
  [AddressBookAPI, 'listCountries', { departmentId: 1 }, 'GET', 'address_book/countries?department_id=1', undefined],
  [AddressBookAPI, 'listOffices', { countryCode: 'DE', departmentId: 1 }, 'GET', 'address_book/offices?department_id=1&country_code=DE', undefined],
  [AddressBookAPI, 'listUsers', { officeId: 2, departmentId: 1 }, 'GET', 'address_book/users?department_id=1&office_id=2', undefined],
  [AddressBookAPI, 'search', { query: 'anna b&c' }, 'GET', 'address_book/search?query=anna%20b%26c', undefined],

  [TasksAPI, 'showTask', { id: 8 }, 'GET', 'tasks/8?', undefined],

  [VolunteersAPI, 'performApplyOnTask', { taskShortToken: 't1' }, 'POST', 'volunteers/apply?', { task_short_token: 't1' }],

  [StatisticsAPI, 'retrieveStatistics', { endAt: '2024-02-01', startAt: '2024-01-01' }, 'GET', 'statistics?start_at=2024-01-01&end_at=2024-02-01', undefined],
  [StatisticsAPI, 'retrieveStatisticsTable', { ...PAGE_ORDER, query: 'q', endAt: '2024-02-01', startAt: '2024-01-01', draw: 1, type: 'jobs' }, 'GET', 'statistics/jobs?draw=1&start_at=2024-01-01&end_at=2024-02-01&query=q&page=2&page_size=5&order_field=created_at&order_direction=desc', undefined],
];

// The rows pin down how parameters are sorted into a request. A field that fills the path is not
// repeated: retrieveStatisticsTable turns type 'jobs' into statistics/jobs, while
// listNotifications sends its type in the query. Undeclared fields are dropped, such as `note` on
// hireThisCandidate. Camel-case names become snake case, also inside nested objects and arrays, so
// socialLinks[0].networkName arrives as social_links[0].network_name. String values are left
// alone, and path values are percent-encoded, so 'ab/c d' stays one segment as ab%2Fc%20d.
describe('v2 clients', () => {
  // Each row is spread into the six arguments. The title uses the first five, so a failing row can
  // be found by class, method, parameters, verb and path; the body shows up only in the
  // assertion's diff. Method names are plain strings that the compiler does not check against the
  // class, so renaming an endpoint shows up here as a failed call at run time, not as a type
  // error.
  it.each(ROWS)('%p.%s(%j) sends %s %s', async (cls, method, params, verb, path, body) => {
    // Handed over detached, as sagas hand methods to the effects runner.
    const endpoint = wire.client(cls)[method];
    // The request is started inside the callback, so it happens while record is running and not
    // before. Some rows pass undefined as params, which checks that an endpoint without required
    // fields can be called with no argument: destroySession must then still send DELETE to
    // `sessions?`.
    const sent = await wire.record(() => endpoint(params));
    // The question mark is expected even when no query follows. Missing fields leave no trace, but
    // null and false do: { query: null, page: 2 } gives `query=&page=2`, and showLastPosts false
    // gives show_last_posts=false. Arrays repeat a bracketed key after the single values, so
    // officeIds [3, 4] ends up as office_ids%5B%5D=3&office_ids%5B%5D=4. A POST without body
    // fields sends {}, while GET and DELETE rows expect undefined. toEqual treats an undefined
    // property like an absent one, so those rows also pass if the recorder leaves body out.
    expect(sent).toEqual({ method: verb, url: `/api/v2/${path}`, body });
  });

  // Guards registration, which the table above cannot: its rows take classes straight from the
  // imports and would pass even if a client were absent from V2_CLIENTS. Adding, removing or
  // moving a client there requires the same edit in this list.
  it('lists every client under its facade property, in the facade order', () => {
    // Arrays are compared position by position, so two swapped entries fail even though the same
    // clients are present. Classes are reduced to their runtime names to keep the expected list
    // and the failure output readable, which means this check depends on class names surviving the
    // build used for tests.
    expect(V2_CLIENTS.map(([property, cls]) => [property, cls.name])).toEqual([
      ['candidates', 'CandidatesAPI'],
      ['sessions', 'SessionsAPI'],
      ['accounts', 'AccountsAPI'],
      ['offices', 'OfficesAPI'],
      ['departments', 'DepartmentsAPI'],
      ['images', 'ImagesAPI'],
      ['users', 'UsersAPI'],
      ['notifications', 'NotificationsAPI'],
      ['emails', 'EmailsAPI'],
      ['entries', 'EntriesAPI'],
      ['stories', 'StoriesAPI'],
      ['jobs', 'JobsAPI'],
      ['static', 'StaticAPI'],
      ['activities', 'ActivitiesAPI'],
      ['addressBook', 'AddressBookAPI'],
      ['tasks', 'TasksAPI'],
      ['volunteers', 'VolunteersAPI'],
      ['statistics', 'StatisticsAPI'],
    ]);
  });
});
