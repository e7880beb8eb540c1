/*
 * Handles writing to posts in the demo world: new posts and recognitions, edits by their author,
 * moderators' decisions and removal. Handlers change the shared world directly, so the next
 * request sees the result. POST on a single post serves two callers, told apart by the body: a
 * multipart form is an edit, anything else a moderation. The route table only asks for a signed-in
 * user; ownership or role is checked inside the edit, moderation and removal handlers.
 */
import { media } from '../fixtures/shapes';
import { formFiles, formValue, formValues, type FormPart, type UploadedFile } from '../multipart';
import { presentEntry } from '../world/present';
import type { JsonRecord, MediaImage, OpenGraphRow, PostRow } from '../world/types';
import { canModerate, findEntry, isPostLike, nextId } from '../world/world';
import { BLANK, bodyBool, bodyText, forbidden, notFound, ok, signedIn, type RequestContext, type Reply } from './http';
import type { Route } from './router';

const MAX_PHOTOS = 10;

// Refusals carry `message` beside `errors`: the composer shows the message.
const refuse = (message: string, errors: string[] | Record<string, string[]> = [message], status = 422): Reply => ({
  status,
  body: { errors, message },
});

const notMultipart = () => refuse('A post is sent as a multipart form.', { images: ['must be sent as a multipart form'] }, 400);

// Uploaded photos are shown as placeholders drawn by this server, one per photo.
const uploadedImage = (postId: number, id: number): MediaImage => ({ ...media(`upload-${postId}-${id}`, 1200, 900), id });

/**
 * Gives the first problem as text, or null. `held` counts the photos a post keeps, so 8 kept and 3
 * new make 11 and are refused, while exactly 10 pass.
 */
function photoProblem(files: UploadedFile[], held = 0): string | null {
  if (files.length + held > MAX_PHOTOS) return `A post holds at most ${MAX_PHOTOS} photos.`;
  if (files.some((file) => !file.type.startsWith('image/'))) return 'Only photos can be attached.';
  return null;
}

/**
 * The inner brackets sit inside the outer ones: `nested(form, 'badge', 'id')` reads the part
 * `additional_fields[badge[id]]`.
 */
const nested = (form: FormPart[], group: string, field: string) => formValue(form, `additional_fields[${group}[${field}]]`);

const isWebAddress = (value: string): boolean => {
  try {
    const url = new URL(value);
    return url.protocol === 'http:' || url.protocol === 'https:';
  } catch {
    return false;
  }
};

// A picture of this server's own is sent back as its path.
const isPicture = (value: string): boolean => value === '' || isWebAddress(value) || /^\/media\/[\w.-]+$/.test(value);

function previewLink(form: FormPart[]): OpenGraphRow | null {
  const siteLink = nested(form, 'preview_link', 'site_link');
  // The link decides whether there is a preview at all. Without it the other preview fields are
  // ignored; with it, missing ones become empty text.
  if (!siteLink) return null;
  return {
    site_name: nested(form, 'preview_link', 'site_name') ?? '',
    site_link: siteLink,
    site_title: nested(form, 'preview_link', 'site_title') ?? '',
    image_url: nested(form, 'preview_link', 'image_url') ?? '',
    site_description: nested(form, 'preview_link', 'site_description') ?? '',
  };
}

// A card links to a web page and shows a picture from the web, nothing else.
function previewProblem(preview: OpenGraphRow | null): Record<string, string[]> | null {
  if (!preview) return null;
  if (!isWebAddress(preview.site_link)) return { preview_link: ['site_link must be a web address'] };
  if (!isPicture(preview.image_url)) return { preview_link: ['image_url must be a web address'] };
  return null;
}

/**
 * Accepts digits only: `4` gives 4, while `-4`, `4.5` and a missing part give null, which matches
 * no record.
 */
const numberOf = (text: string | undefined): number | null => (text !== undefined && /^\d+$/.test(text) ? Number(text) : null);

// A new post or recognition is published at once; the answer is the post itself.
function createPost(ctx: RequestContext): Reply {
  const viewer = signedIn(ctx);
  const { form, world } = ctx;
  if (!form) return notMultipart();
  const name = (formValue(form, 'name') ?? '').trim();
  const photos = formFiles(form, 'images[]');
  const recognition = formValue(form, 'type') === 'recognition';
  if (!name && photos.length === 0) return refuse('Write something or add a photo.', { name: [BLANK] });
  const problem = photoProblem(photos);
  if (problem) return refuse(problem, { images: [problem] });

  const preview = recognition ? null : previewLink(form);
  const refusedPreview = previewProblem(preview);
  if (refusedPreview) return refuse('The link preview can only show a web page.', refusedPreview);

  const recognizedId = recognition ? numberOf(nested(form, 'recognized_user', 'id')) : null;
  const badgeId = recognition ? numberOf(nested(form, 'badge', 'id')) : null;
  // A missing or malformed id is null by now and equals no record's id, so this one check covers
  // absent, malformed and unknown ids. Past it, a recognition has an existing colleague and badge,
  // and a plain post has null for both.
  if (recognition && (!world.users.some((user) => user.id === recognizedId) || !world.badges.some((badge) => badge.id === badgeId))) {
    return refuse('Pick a colleague and a badge.', { additional_fields: ['is invalid'] });
  }

  // The id is needed before the row exists, because the short token and the photo names are built
  // from it. Id 1000 in base 36 is `rs`, which gives the token `Nprs`.
  const id = nextId(world.entries, 1000);
  const now = ctx.config.now().toISOString();
  const shortToken = `Np${id.toString(36)}`;
  const post: PostRow = {
    id,
    type: recognition ? 'recognition' : 'post',
    short_token: shortToken,
    name,
    description: formValue(form, 'description') ?? '',
    owner_id: viewer.id,
    office_id: viewer.office_id,
    department_id: viewer.department_id,
    featured: false,
    share_url: `https://go.fernhill.example/p/${shortToken}`,
    share_text: name,
    views: 0,
    high_fived_by: [],
    shared_by: [],
    created_at: now,
    updated_at: now,
    published_at: now,
    status: 'published',
    is_internal: formValue(form, 'is_internal') === 'true',
    images: photos.map((_, index) => uploadedImage(id, index + 1)),
    preview_link: preview,
    recognized_user_id: recognizedId,
    badge_id: badgeId,
    approved_at: now,
  };
  // Added only after the checks have passed, so a refused form leaves the world as it was.
  world.entries.push(post);
  return ok(presentEntry(world, post, viewer), 201);
}

// An edit by the author: the text, the removed photos (id and "_destroy"
// pairs), new photos and the audience.
function editPost(ctx: RequestContext, post: PostRow, form: FormPart[]): Reply {
  const viewer = signedIn(ctx);
  if (post.owner_id !== viewer.id) return forbidden();
  // Photos without an id get their position, starting at 1, before anything is removed. Done after
  // the removal, the numbers would shift and no longer be the ones the form refers to.
  post.images = post.images.map((image, index) => ({ ...image, id: image.id ?? index + 1 }));
  const ids = formValues(form, 'user_post_images_attributes[][id]');
  const destroys = formValues(form, 'user_post_images_attributes[][_destroy]');
  // Ids and flags are paired by index, so the form has to send one `_destroy` for each id, in the
  // same order. Ids `1`, `3` with flags `false`, `true` remove photo 3 alone.
  const removed = new Set(ids.filter((_, index) => destroys[index] === 'true').map(Number));
  const kept = post.images.filter((image) => !removed.has(image.id as number));
  const photos = formFiles(form, 'images[]');
  const problem = photoProblem(photos, kept.length);
  if (problem) return refuse(problem, { images: [problem] });
  const name = formValue(form, 'name')?.trim();
  // A form without `name` leaves the text alone; a blank one is accepted as long as a photo
  // remains or is added.
  if (name !== undefined && !name && kept.length + photos.length === 0) return refuse('Write something or add a photo.', { name: [BLANK] });

  // One past the highest kept id, so a new photo can't share an id with a kept one: 1 and 3 give
  // 4, and no kept photo gives 1.
  const firstId = kept.reduce((max, image) => Math.max(max, image.id as number), 0) + 1;
  post.images = [...kept, ...photos.map((_, index) => uploadedImage(post.id, firstId + index))];
  if (name !== undefined) post.name = name;
  const internal = formValue(form, 'is_internal');
  if (internal !== undefined) post.is_internal = internal === 'true';
  post.updated_at = ctx.config.now().toISOString();
  return ok({ post: presentEntry(ctx.world, post, viewer) });
}

// A moderator's decision; it settles the reports filed against the post.
function moderatePost(ctx: RequestContext, post: PostRow): Reply {
  const viewer = signedIn(ctx);
  if (!canModerate(viewer)) return forbidden();
  const status = bodyText(ctx.body, 'status');
  if (status !== 'published' && status !== 'rejected') return refuse('The status is not known.', { status: ['is not included in the list'] });
  const now = ctx.config.now().toISOString();
  post.status = status;
  post.updated_at = now;
  if (status === 'published') {
    // Only filled when empty: a post published again after a report keeps its first dates.
    post.published_at ??= now;
    post.approved_at ??= now;
  }
  // A rejection always settles the reports. Publishing does so only with an explicit `is_reported:
  // false`; without it the queue entries stay as they are.
  const cleared = status === 'rejected' || bodyBool(ctx.body, 'is_reported') === false;
  for (const content of ctx.world.processedContents) {
    if (content.entity_type !== 'post' || content.entity_id !== post.id || !cleared) continue;
    content.entity_status = status === 'rejected' ? 'rejected' : 'approved';
    content.updated_at = now;
  }
  return ok({ post: presentEntry(ctx.world, post, viewer) });
}

function findPost(ctx: RequestContext): PostRow | undefined {
  const entry = findEntry(ctx.world, 'post', ctx.params.id);
  return entry && isPostLike(entry) ? entry : undefined;
}

/**
 * Looks for the post before asking who is calling, so an unknown id is a 404 even for somebody who
 * may not change posts.
 */
function changePost(ctx: RequestContext): Reply {
  const post = findPost(ctx);
  if (!post) return notFound();
  return ctx.form ? editPost(ctx, post, ctx.form) : moderatePost(ctx, post);
}

// The author or a moderator removes a post, with its reports.
function deletePost(ctx: RequestContext): Reply {
  const viewer = signedIn(ctx);
  const post = findPost(ctx);
  if (!post) return notFound();
  if (post.owner_id !== viewer.id && !canModerate(viewer)) return forbidden();
  const { world } = ctx;
  // Both lists are replaced by filtered copies. The reports have to go too, or the moderation
  // queue would point at a post that is gone.
  world.entries = world.entries.filter((entry) => entry !== post);
  world.processedContents = world.processedContents.filter((content) => !(content.entity_type === 'post' && content.entity_id === post.id));
  const answer: JsonRecord = { id: post.id, deleted: true };
  return ok(answer);
}

export const postChangeRoutes: Route[] = [
  { method: 'POST', path: '/api/v3/posts', access: 'user', handle: createPost },
  { method: 'POST', path: '/api/v3/posts/:id', access: 'user', handle: changePost },
  { method: 'DELETE', path: '/api/v3/posts/:id', access: 'user', handle: deletePost },
];
