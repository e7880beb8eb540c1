/*
 * Turns the rows of a World into the JSON records sent to clients, joining rows by id and working
 * out counters and viewer flags at the time of the call. The viewer is passed down through the
 * nested calls: a place embeds entries, an entry embeds comments, a comment embeds its author, and
 * user records embed none of these, so the nesting ends there. A null viewer stands for a visitor
 * without a session and narrows what user records, share links and place posts show. The module
 * keeps no state of its own; a lookup that finds no row gives an empty string, null or a left-out
 * item rather than an error.
 */
import type {
  CommentRow,
  DepartmentRow,
  EntryRow,
  FollowableType,
  JsonRecord,
  MediaImage,
  OfficeRow,
  PostRow,
  ProcessedContentRow,
  UserRow,
  World,
} from './types';
import {
  byNewest,
  commentsOf,
  contentOf,
  followersOf,
  fullName,
  isFollowing,
  isPostLike,
  openJobs,
  publishedPosts,
  userById,
} from './world';
import { shareUrlFor } from './tracking-links';

// Records as the wire carries them. Counters and the viewer's own flags are
// worked out here from the rows, so they always agree with each other.

type Viewer = UserRow | null;

/**
 * These limits are used negated, as in slice(-3), to take the end of a list kept oldest first.
 * They must stay at 1 or more: slice(-0) is slice(0) and would return the whole list.
 */
const LAST_COMMENTS = 3;
const LAST_HIGH_FIVERS = 3;
const LAST_FOLLOWERS = 3;

// What a visitor without a signed-in session may see of a colleague: name,
// picture, office and department; never e-mail, role, points, sign-in times
// or the short token that opens their referral page.
function presentPublicUser(world: World, user: UserRow): JsonRecord {
  // The fields are listed one by one instead of spread from the row, so a column added to UserRow
  // stays out of this record until it is named here.
  return {
    id: user.id,
    full: false,
    full_name: fullName(user),
    first_name: user.first_name,
    last_name: user.last_name,
    avatar_url: user.avatar,
    avatar_large_url: user.avatar,
    office_id: user.office_id,
    office_name: world.offices.find((o) => o.id === user.office_id)?.name ?? '',
    department_id: user.department_id,
    department_name: world.departments.find((d) => d.id === user.department_id)?.name ?? '',
  };
}

export function presentUser(world: World, user: UserRow, viewer: Viewer): JsonRecord {
  // This guard must come before the spread below, which copies nearly the whole row, e-mail and
  // role included.
  if (!viewer) return presentPublicUser(world, user);
  const office = world.offices.find((o) => o.id === user.office_id);
  const department = world.departments.find((d) => d.id === user.department_id);
  // Takes avatar out of the copy because it goes out as avatar_url and avatar_large_url. All other
  // columns are sent under their own names, so a new UserRow column reaches signed-in viewers
  // without any change here.
  const { avatar, ...fields } = user;
  return {
    ...fields,
    account_id: world.account.id,
    full_name: fullName(user),
    office_name: office?.name ?? '',
    department_name: department?.name ?? '',
    avatar_url: avatar,
    avatar_large_url: avatar,
    post_count: publishedPosts(world).filter((post) => post.owner_id === user.id).length,
    followers_count: followersOf(world, 'user', user.id).length,
    following_count: world.follows.filter((f) => f.user_id === user.id).length,
    followed: isFollowing(world, viewer, 'user', user.id),
    email_confirmed: true,
    onboarding_wizard: false,
    has_onboarded: true,
    sso: false,
    full: true,
  };
}

// The short form embedded in high fives and follower lists; a visitor
// without a session gets the name and picture only.
export const presentUserBrief = (user: UserRow, viewer: Viewer): JsonRecord => {
  const brief = { id: user.id, full: false, full_name: fullName(user), first_name: user.first_name, last_name: user.last_name, avatar_url: user.avatar };
  return viewer ? { ...brief, short_token: user.short_token, job_title: user.job_title, show_name: user.show_name } : brief;
};

export function presentAccount(world: World): JsonRecord {
  // The two id lists are copied, so changing them in the record leaves the user group's arrays
  // alone. The account itself is copied only one level deep.
  return {
    ...world.account,
    office_ids: [...world.userGroup.office_ids],
    department_ids: [...world.userGroup.department_ids],
    jobs_count: openJobs(world).length,
  };
}

export function presentComment(world: World, comment: CommentRow, viewer: Viewer): JsonRecord {
  // When the author's row is not found, user becomes null while user_id still carries the stored
  // id.
  const author = userById(world, comment.user_id);
  return {
    id: comment.id,
    body: comment.body,
    status: comment.status,
    is_reported: comment.is_reported,
    entity_id: comment.entity_id,
    entity_type: comment.entity_type,
    parent_id: comment.parent_id,
    user_id: comment.user_id,
    user: author ? presentUser(world, author, viewer) : null,
    created_at: comment.created_at,
    updated_at: comment.updated_at,
  };
}

/**
 * Used as a map callback, so index is the picture's position. A stored id wins; without one the id
 * is the position plus one, so the second picture gets 2. Addition binds tighter than ??, so the 1
 * is never added to a stored id.
 */
const picture = (image: MediaImage, index: number): JsonRecord => ({
  id: image.id ?? index + 1,
  width: image.width,
  height: image.height,
  versions: { original: image.path, medium: image.path },
});

/**
 * The flag and the count follow different rules: is_reported needs a content row still in the
 * "reported" state, while user_reports_count adds up the reports of all rows found. A post whose
 * single row was approved after two reports gives false and 2.
 */
function reportFields(world: World, post: PostRow): JsonRecord {
  const contents = contentOf(world, 'post', post.id);
  // flatMap builds a new array, so sorting it leaves the stored report lists in their order.
  // Timestamps in one ISO format sort by time when compared as text.
  const reports = contents.flatMap((content) => content.reports).sort((a, b) => a.created_at.localeCompare(b.created_at));
  const last = userById(world, reports[reports.length - 1]?.user_id);
  return {
    is_reported: contents.some((content) => content.entity_status === 'reported'),
    user_reports_count: reports.length,
    last_reported_by: last ? fullName(last) : null,
  };
}

function typeFields(world: World, entry: EntryRow, viewer: Viewer): JsonRecord {
  // Cuts first and reverses after: ids 4, 7, 9, 12 become 7, 9, 12 and then 12, 9, 7, newest
  // first. slice returns a copy, so reverse does not disturb the row. Ids without a user are
  // dropped after the cut, so fewer than three may come back even when older high fives exist.
  const highFivers = (): JsonRecord[] =>
    entry.high_fived_by
      .slice(-LAST_HIGH_FIVERS)
      .reverse()
      .map((id) => userById(world, id))
      .filter((user): user is UserRow => user !== undefined)
      .map((user) => presentUserBrief(user, viewer));
  // recordShare adds the sharer's id once per network, so a colleague who shared to two networks
  // is counted as 2 here.
  const ownShares = viewer ? entry.shared_by.filter((id) => id === viewer.id).length : 0;
  const isHighfived = viewer !== null && entry.high_fived_by.includes(viewer.id);

  // The cases cover every EntryType and there is no default, so under strict null checks a new
  // type fails to compile until it gets a case.
  switch (entry.type) {
    case 'story':
      return {
        state: entry.state,
        source_type: entry.source_type,
        story_feed_id: entry.story_feed_id,
        source_full_name: entry.source_full_name,
        source_username: entry.source_username,
        profile_image_url: entry.profile_image,
        image_url: entry.image?.path ?? null,
        image_cropped_square_url: entry.image?.path ?? null,
        image_cropped_wide_url: entry.image?.path ?? null,
        image: entry.image
          ? { width: entry.image.width, height: entry.image.height, original_width: entry.image.width, original_height: entry.image.height }
          : null,
        public_video_url: entry.public_video_url,
        story_html: entry.story_html,
        posting_enabled: entry.posting_enabled,
        high_fives: entry.high_fived_by.length,
        is_highfived: isHighfived,
        last_highfived_users: highFivers(),
        user_post_count: ownShares,
        social_post_count: entry.social_post_count + entry.shared_by.length,
      };
    case 'job': {
      // office_id and department_id may be null on an entry; then find matches nothing, and the
      // names and the location come out as empty strings.
      const office = world.offices.find((o) => o.id === entry.office_id);
      const department = world.departments.find((d) => d.id === entry.department_id);
      return {
        closed: entry.closed,
        is_shareable: entry.is_shareable,
        // A job may be shared to the networks exactly when it may be shared at all.
        posting_enabled: entry.is_shareable,
        image_url: entry.image,
        youtube_url: entry.youtube_url,
        share_long_url: entry.share_long_url,
        story_html: entry.story_html,
        reward_hire_text: entry.reward_hire_text,
        office_name: office?.name ?? '',
        department_name: department?.name ?? '',
        location: office ? `${office.city}, ${office.country}` : '',
        allow_internal_applications: entry.allow_internal_applications,
        current_user_applied: viewer !== null && entry.applied_by.includes(viewer.id),
        apply_url: entry.apply_url,
        skip_pre_apply: entry.skip_pre_apply,
        experience_level: entry.experience_level,
        education_level: entry.education_level,
        employment_type: entry.employment_type,
        user_post_count: ownShares,
      };
    }
    case 'task':
      return {
        image_url: entry.image,
        points: entry.points,
        current_user_applied: viewer !== null && entry.applied_by.includes(viewer.id),
      };
    case 'post':
    case 'recognition': {
      const recognized = userById(world, entry.recognized_user_id);
      const badge = world.badges.find((b) => b.id === entry.badge_id);
      // This is the office of the recognised colleague, not the one the entry itself belongs to.
      const recognizedOffice = recognized && world.offices.find((o) => o.id === recognized.office_id);
      // Parts that do not apply are left out as keys instead of being set to null, so a plain post
      // without a preview link gets an empty object.
      const additional: JsonRecord = {};
      if (entry.preview_link) additional.preview_link = { ...entry.preview_link };
      if (recognized) {
        additional.recognized_user = {
          id: recognized.id,
          full_name: fullName(recognized),
          office_name: recognizedOffice?.name ?? '',
          image_link: recognized.avatar,
          ...(viewer ? { short_token: recognized.short_token, designation: recognized.job_title } : {}),
        };
      }
      if (badge) additional.badge = { id: badge.id, name: badge.name, image_link: badge.image };
      return {
        status: entry.status,
        is_internal: entry.is_internal,
        is_shared: ownShares > 0,
        is_highfived: isHighfived,
        ...reportFields(world, entry),
        images: entry.images.map(picture),
        statistics: { high_fives: entry.high_fived_by.length, posts: entry.shared_by.length },
        last_highfived_users: highFivers(),
        additional_fields: additional,
        approved_at: entry.approved_at,
      };
    }
  }
}

/**
 * The type's own fields are spread last, so a key added to typeFields under a name used here would
 * replace the common value.
 */
export function presentEntry(world: World, entry: EntryRow, viewer: Viewer): JsonRecord {
  // Oldest first, with the id deciding between equal times so the order is stable. The slice below
  // keeps that order: of comments 1 to 5 it embeds 3, 4, 5, while comments_count stays 5.
  const comments = commentsOf(world, entry).sort((a, b) => a.created_at.localeCompare(b.created_at) || a.id - b.id);
  return {
    id: entry.id,
    type: entry.type,
    short_token: entry.short_token,
    name: entry.name,
    description: entry.description,
    featured: entry.featured,
    owner_id: entry.owner_id,
    user_id: entry.owner_id,
    office_id: entry.office_id,
    department_id: entry.department_id,
    share_url: shareUrlFor(entry, viewer),
    share_text: entry.share_text,
    comments_count: comments.length,
    last_comments: comments.slice(-LAST_COMMENTS).map((comment) => presentComment(world, comment, viewer)),
    user_content_total_views: entry.views,
    created_at: entry.created_at,
    updated_at: entry.updated_at,
    published_at: entry.published_at,
    ...typeFields(world, entry, viewer),
  };
}

// The authors of a batch of entries (and the colleagues recognised in them),
// each once, as the list answers embed them.
export function usersOf(world: World, entries: readonly EntryRow[], viewer: Viewer): JsonRecord[] {
  // A Set keeps the order of first insertion: an entry by 5 recognising 8, followed by an entry by
  // 8, gives 5, 8.
  const ids = new Set<number>();
  for (const entry of entries) {
    ids.add(entry.owner_id);
    if (isPostLike(entry) && entry.recognized_user_id !== null) ids.add(entry.recognized_user_id);
  }
  return [...ids]
    .map((id) => userById(world, id))
    .filter((user): user is UserRow => user !== undefined)
    .map((user) => presentUser(world, user, viewer));
}

// The newest followers first, as records embed them.
export const lastFollowersOf = (world: World, type: FollowableType, id: number, viewer: Viewer): JsonRecord[] =>
  followersOf(world, type, id)
    .slice(-LAST_FOLLOWERS)
    .reverse()
    .map((user) => presentUserBrief(user, viewer));

export interface PlaceOptions {
  showLastPosts?: boolean;
  lastPostsCount?: number;
  showLastFollowers?: boolean;
}

function placeFields(world: World, kind: 'office' | 'department', id: number, viewer: Viewer, options: PlaceOptions): JsonRecord {
  // Lets one function serve both kinds of place. A post or job whose column is null never equals
  // the numeric id and so counts for no place.
  const key = kind === 'office' ? 'office_id' : 'department_id';
  // Internal posts are removed for visitors before anything is counted, so post_count and
  // last_posts rest on the same list.
  const posts = publishedPosts(world)
    .filter((post) => post[key] === id && (viewer !== null || !post.is_internal))
    .sort(byNewest);
  const followers = followersOf(world, kind, id);
  const fields: JsonRecord = {
    job_count: openJobs(world).filter((job) => job[key] === id).length,
    post_count: posts.length,
    followed: isFollowing(world, viewer, kind, id),
    followers_count: followers.length,
    full: true,
  };
  // Without the option the key is missing altogether, which differs from an empty list for a place
  // nobody follows.
  if (options.showLastFollowers) fields.last_followers = lastFollowersOf(world, kind, id, viewer);
  if (options.showLastPosts) {
    // Only a missing count falls back to 3; an explicit 0 is kept and gives an empty list.
    fields.last_posts = posts.slice(0, options.lastPostsCount ?? 3).map((post) => presentEntry(world, post, viewer));
  }
  return fields;
}

export function presentOffice(world: World, office: OfficeRow, viewer: Viewer, options: PlaceOptions = {}): JsonRecord {
  // The image column is renamed to image_url, so it is taken out before the rest of the row is
  // spread.
  const { image, ...fields } = office;
  return { ...fields, image_url: image, ...placeFields(world, 'office', office.id, viewer, options) };
}

export function presentDepartment(world: World, department: DepartmentRow, viewer: Viewer, options: PlaceOptions = {}): JsonRecord {
  const { image, ...fields } = department;
  return { ...fields, image_url: image, ...placeFields(world, 'department', department.id, viewer, options) };
}

export function presentProcessedContent(world: World, content: ProcessedContentRow, viewer: Viewer): JsonRecord {
  // Sorts a copy, because sort works in place and would otherwise reorder the reports stored in
  // the world.
  const reports = [...content.reports].sort((a, b) => a.created_at.localeCompare(b.created_at));
  // With no reports this is undefined, and the report type and message below become null.
  const latest = reports[reports.length - 1];
  const reporter = userById(world, latest?.user_id);
  let entity: JsonRecord | null = null;
  if (content.entity_type === 'post') {
    // Recognitions are reported under the entity type "post" too, so the search accepts both kinds
    // and passes over a job, story or task with the same id.
    const post = world.entries.find((entry) => isPostLike(entry) && entry.id === content.entity_id);
    entity = post ? presentEntry(world, post, viewer) : null;
  } else {
    const comment = world.comments.find((c) => c.id === content.entity_id);
    // Comment records carry no type of their own, unlike entries, so it is added here to let the
    // reader tell the two apart. As with posts, a row that is gone gives null and the report is
    // still presented.
    entity = comment ? { type: 'comment', ...presentComment(world, comment, viewer) } : null;
  }
  return {
    id: content.id,
    entity_type: content.entity_type,
    entity_id: content.entity_id,
    entity_status: content.entity_status,
    reports_count: reports.length,
    report_type: latest?.report_type ?? null,
    message: latest?.message ?? null,
    last_reported_by: reporter ? fullName(reporter) : null,
    created_at: content.created_at,
    updated_at: content.updated_at,
    entity,
  };
}
