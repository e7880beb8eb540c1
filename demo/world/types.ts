import type { UploadedFile } from '../multipart';
// The demo backend's records. Field names are the wire's (snake case), so a
// record can go out as it is; computed fields (counters, flags that depend on
// the viewer, embedded records) are added by the presenters.

export type Json = string | number | boolean | null | Json[] | { [key: string]: Json };
export type JsonRecord = { [key: string]: Json };

export type Role = 'account_owner' | 'admin' | 'super_admin' | 'job_owner' | 'moderator' | 'user';

export type StoryType = 'facebook' | 'rss' | 'twitter' | 'youtube' | 'user_defined' | 'linkedin' | 'instagram';

export type EntryType = 'job' | 'story' | 'task' | 'post' | 'recognition';

export type FollowableType = 'user' | 'office' | 'department' | 'hashtag' | 'story_feed';

// A picture served by the demo server itself under /media/.
export interface MediaImage {
  // Given once a post is edited, so removing one picture keeps the others' ids.
  id?: number;
  path: string;
  width: number;
  height: number;
}

export interface AccountRow extends JsonRecord {
  id: number;
  name: string;
  sub_domain: string;
}

export interface UserGroupRow {
  id: number;
  name: string;
  office_ids: number[];
  department_ids: number[];
}

export interface OfficeRow {
  id: number;
  short_token: string;
  name: string;
  image: string;
  address: string;
  address2: string;
  city: string;
  state: string;
  country: string;
  region: string;
  subregion: string;
  postal_code: string;
  latitude: number;
  longitude: number;
  participants_entity: boolean;
}

export interface DepartmentRow {
  id: number;
  short_token: string;
  name: string;
  image: string;
  tint_color: string;
}

export interface UserRow {
  id: number;
  short_token: string;
  first_name: string;
  last_name: string;
  email: string;
  role: Role;
  job_title: string;
  office_id: number;
  department_id: number;
  locale: string;
  avatar: string;
  show_name: boolean;
  points_available: number;
  points_earned: number;
  competition_points: number;
  post_internally: boolean;
  linked_services: string[];
  show_welcome_wizard: boolean;
  created_at: string;
  updated_at: string;
  last_signin_on: string | null;
  // Set once the welcome wizard is finished or skipped, and by onboarding.
  welcome_wizard_completed_at?: string | null;
  welcome_wizard_skip?: number;
  onboarding_completed?: boolean;
}

export interface Credential {
  email: string;
  password: string;
  user_id: number;
}

export interface FollowRow {
  user_id: number;
  followable_type: FollowableType;
  followable_id: number;
}

export interface HashtagRow {
  id: number;
  name: string;
}

export interface StoryFeedRow {
  id: number;
  name: string;
  source_type: StoryType;
  image: string;
}

export interface BadgeRow {
  id: number;
  name: string;
  description: string;
  image: string;
}

export interface OpenGraphRow {
  site_name: string;
  site_link: string;
  site_title: string;
  image_url: string;
  site_description: string;
}

interface EntryBase {
  id: number;
  short_token: string;
  name: string;
  description: string;
  owner_id: number;
  office_id: number | null;
  department_id: number | null;
  featured: boolean;
  share_url: string | null;
  share_text: string | null;
  views: number;
  // Who high-fived and who shared, oldest first; counters come from these.
  high_fived_by: number[];
  shared_by: number[];
  created_at: string;
  updated_at: string;
  published_at: string | null;
}

export interface StoryRow extends EntryBase {
  type: 'story';
  state: 'published' | 'draft';
  source_type: StoryType;
  story_feed_id: number;
  source_full_name: string | null;
  source_username: string | null;
  profile_image: string | null;
  image: MediaImage | null;
  public_video_url: string | null;
  story_html: string;
  posting_enabled: boolean;
  social_post_count: number;
}

export interface JobRow extends EntryBase {
  type: 'job';
  closed: boolean;
  is_shareable: boolean;
  image: string | null;
  youtube_url: string | null;
  share_long_url: string;
  story_html: string;
  reward_hire_text: string;
  allow_internal_applications: boolean;
  apply_url: string | null;
  skip_pre_apply: boolean;
  experience_level: string;
  education_level: string;
  employment_type: string;
  applied_by: number[];
}

export interface TaskRow extends EntryBase {
  type: 'task';
  image: string | null;
  points: number;
  applied_by: number[];
}

export type PostStatus = 'published' | 'pending' | 'rejected';

export interface PostRow extends EntryBase {
  type: 'post' | 'recognition';
  status: PostStatus;
  is_internal: boolean;
  images: MediaImage[];
  preview_link: OpenGraphRow | null;
  recognized_user_id: number | null;
  badge_id: number | null;
  approved_at: string | null;
}

export type EntryRow = StoryRow | JobRow | TaskRow | PostRow;

export interface CommentRow {
  id: number;
  entity_type: EntryType;
  entity_id: number;
  user_id: number;
  body: string;
  status: 'published' | 'rejected';
  is_reported: boolean;
  parent_id: number | null;
  created_at: string;
  updated_at: string;
}

export interface UserReportRow {
  id: number;
  user_id: number;
  report_type: string;
  message: string;
  created_at: string;
}

// One piece of reported content with the reports filed against it; moderation
// moves it from "reported" to "rejected", or out of both lists ("approved").
export interface ProcessedContentRow {
  id: number;
  entity_type: 'post' | 'comment';
  entity_id: number;
  entity_status: 'reported' | 'rejected' | 'approved';
  reports: UserReportRow[];
  created_at: string;
  updated_at: string;
}

export interface PrivacyLinkRow {
  id: number;
  link: string;
}

export interface PrivacyLinksRow {
  privacy_policy: PrivacyLinkRow;
  terms_and_condition: PrivacyLinkRow;
}

export interface DeviceRow {
  id: number;
  user_id: number;
  identifier: string;
  name: string;
  os: string;
}

// A colleague's invitation; the invited join the company with its account's
// join token.
export interface InviteRow {
  id: number;
  short_token: string;
  user_id: number;
  subject: string;
  created_at: string;
}

// One notification of the notification centre; read once its id is in the
// read marks.
export interface UserNotificationRow {
  id: number;
  user_id: number;
  action: string;
  message: string;
  entry_type: EntryType | null;
  entry_id: number | null;
  created_at: string;
}

export type ProductType = 'competition' | 'achievement' | 'gift' | 'donation' | 'voucher';

// A reward. Stock is null for rewards without a limit; `bought` is worked
// out per viewer from the purchases.
export interface ProductRow {
  id: number;
  type: ProductType;
  name: string;
  summary: string;
  description: string;
  points: number;
  redeemable: boolean;
  amount_total: number | null;
  amount_available: number | null;
  image_icon: string;
  image_main: string;
  image_main_bought: string | null;
  charity_info: { value_total: number; currency_symbol: string } | null;
}

export interface PurchaseRow {
  id: number;
  user_id: number;
  product_id: number;
  points: number;
  state: 'pending' | 'processed';
  created_at: string;
  updated_at: string;
}

// The one competition; competitors rank by their users' competition points.
export interface CompetitionRow {
  id: number;
  name: string;
  description: string;
  start_at: string;
  end_at: string;
  rewards: { id: number; position: number; product_id: number }[];
}

export interface CandidateRow {
  id: number;
  short_token: string;
  job_id: number;
  // The colleague who referred or uploaded the candidate.
  referrer_id: number | null;
  first_name: string;
  last_name: string;
  email: string;
  state: 'applied' | 'accepted' | 'hired';
  internal: boolean;
  // The application's other fields as they were sent, and its CV file.
  fields: Record<string, string>;
  cv: UploadedFile | null;
  created_at: string;
}

// One line of a user's activity feed. The service sends some without an id.
export interface ActivityRow {
  id: number | null;
  user_id: number;
  action: string;
  entry_type: string | null;
  entry_id: number | null;
  candidate_id: number | null;
  product_id: number | null;
  points: number;
  points_detail: { maximum_reached: boolean; maximum_reached_reason: string | null; high_fives: number | null } | null;
  view_count: number | null;
  // A purchase's approval state, and an administrator's note on a correction.
  state?: string | null;
  comment?: string | null;
  created_at: string;
  updated_at: string;
}

export type ShareNetwork = 'facebook' | 'twitter' | 'linkedin';

// One share the service learnt of: a network fetched a colleague's tracking link.
export interface ShareRow {
  entry_type: EntryRow['type'];
  entry_id: number;
  user_id: number;
  network: ShareNetwork;
  created_at: string;
}

// What a sign-on page confirmed, waiting to be exchanged for a session once:
// a `Kelpid` authorisation code, or an address the SAML provider signed in.
export interface SignOnGrant {
  kind: 'code' | 'saml';
  // The code, or the lower-cased address.
  secret: string;
  user_id: number;
  expires_at: string;
  // SAML: the one-time ticket the page's completion step takes, the return
  // it then sends the browser on to, and the browser secret it set as a
  // cookie; an address counts only from the browser holding that cookie.
  ticket?: string;
  return_to?: string;
  browser?: string;
}

// Everything one server instance knows; built fresh from a scenario, changed
// in place by the requests it serves.
export interface World {
  account: AccountRow;
  userGroup: UserGroupRow;
  settings: JsonRecord;
  filters: string[];
  offices: OfficeRow[];
  departments: DepartmentRow[];
  users: UserRow[];
  credentials: Credential[];
  follows: FollowRow[];
  hashtags: HashtagRow[];
  storyFeeds: StoryFeedRow[];
  badges: BadgeRow[];
  entries: EntryRow[];
  comments: CommentRow[];
  processedContents: ProcessedContentRow[];
  privacyLinks: Record<string, PrivacyLinksRow>;
  devices: DeviceRow[];
  readNotificationIds: { user_id: number; id: number }[];
  // The company's join token, which onboarding starts from.
  joinToken: string;
  invites: InviteRow[];
  userNotifications: UserNotificationRow[];
  products: ProductRow[];
  purchases: PurchaseRow[];
  competition: CompetitionRow | null;
  candidates: CandidateRow[];
  activities: ActivityRow[];
  signOnGrants: SignOnGrant[];
  shares: ShareRow[];
  // How many of the next comment publishes are refused, as by a service that is briefly down.
  commentRefusals?: number;
}
