/*
 * Lists, adds and moderates the comments of an entry. Listing and adding first resolve the entry
 * through `target`, which gives the entry or a finished error reply; moderation finds its comment
 * by the id in the path. All of them work on the shared `world.comments`, and moderation also
 * updates the matching rows of `world.processedContents`.
 */
import { direction, paginate, pagination, sortBy } from '../world/paging';
import { presentComment } from '../world/present';
import type { CommentRow, EntryRow } from '../world/types';
import { canModerate, canSee, commentsOf, entryKind, findEntry, nextId } from '../world/world';
import {
  BLANK,
  bodyBool,
  bodyId,
  bodyText,
  forbidden,
  invalid,
  isBlank,
  notFound,
  ok,
  signedIn,
  unavailable,
  type RequestContext,
  type Reply,
} from './http';
import type { Route } from './router';

type Target = { entry: EntryRow } | { reply: Reply };

// The entry a comment request is about, named by type and id; "blog" is
// another name for a story.
function target(ctx: RequestContext, type: string | undefined, id: string | undefined): Target {
  // Errors of id and type are gathered, so one reply names both. A blank type that is no known
  // kind ends up with the "not included" message, as the later assignment replaces the first.
  const errors: Record<string, string[]> = {};
  if (isBlank(id)) errors.entity_id = [BLANK];
  if (isBlank(type)) errors.entity_type = [BLANK];
  const kind = type === undefined ? null : entryKind(type);
  if (type !== undefined && kind === null) errors.entity_type = ['is not included in the list'];
  // The two extra conditions add no new message; they assure the type checker that kind and id are
  // set below.
  if (Object.keys(errors).length > 0 || kind === null || id === undefined) return { reply: invalid(errors) };
  const entry = findEntry(ctx.world, kind, id);
  if (!entry || !canSee(entry, ctx.viewer)) return { reply: notFound() };
  return { entry };
}

function listComments(ctx: RequestContext): Reply {
  const { query, world } = ctx;
  const found = target(ctx, query.text('entity_type'), query.text('entity_id'));
  if ('reply' in found) return found.reply;
  // Oldest first unless the query asks otherwise.
  const order = direction(query.text('order_direction'), 'asc');
  const comments = sortBy(commentsOf(world, found.entry), (comment) => comment.created_at, order);
  const page = paginate(comments, query.int('page'), query.int('page_size'));
  return ok({ comments: page.items.map((comment) => presentComment(world, comment, ctx.viewer)), pagination: pagination(page) });
}

// A new comment is published at once; the answer is the comment itself.
function createComment(ctx: RequestContext): Reply {
  const viewer = signedIn(ctx);
  const { body, world } = ctx;
  const found = target(ctx, bodyText(body, 'entity_type'), bodyText(body, 'entity_id'));
  if ('reply' in found) return found.reply;
  const text = bodyText(body, 'body');
  if (isBlank(text)) return invalid({ body: [BLANK] });
  // A reply answers a comment of the same entry.
  const parentId = bodyId(body, 'parent_id') ?? null;
  // The parent has to match in type as well as id, since entries are identified by both. This
  // keeps a thread within one entry.
  if (parentId !== null) {
    const parent = world.comments.find((comment) => comment.id === parentId);
    if (!parent || parent.entity_type !== found.entry.type || parent.entity_id !== found.entry.id) return invalid({ parent_id: ['is invalid'] });
  }
  // A counter of comments still to be refused. Each one that passed the checks above uses up one
  // and is not stored: at 2, the next two valid comments are answered as unavailable and the third
  // is kept. Invalid comments do not lower it.
  if (world.commentRefusals) {
    world.commentRefusals -= 1;
    return unavailable();
  }
  const now = ctx.config.now().toISOString();
  const comment: CommentRow = {
    id: nextId(world.comments, 1000),
    entity_type: found.entry.type,
    entity_id: found.entry.id,
    user_id: viewer.id,
    body: (text ?? '').trim(),
    status: 'published',
    is_reported: false,
    parent_id: parentId,
    created_at: now,
    updated_at: now,
  };
  world.comments.push(comment);
  return ok(presentComment(world, comment, viewer), 201);
}

// Moderation of one comment. Publishing clears its reports, rejecting moves
// them to the rejected list.
function moderateComment(ctx: RequestContext): Reply {
  const viewer = signedIn(ctx);
  // Comes before the lookup, so a user without moderation rights gets the same answer whether or
  // not the comment exists.
  if (!canModerate(viewer)) return forbidden();
  const { body, world } = ctx;
  const comment = world.comments.find((c) => String(c.id) === ctx.params.id);
  if (!comment) return notFound();
  const status = bodyText(body, 'status');
  if (status !== 'published' && status !== 'rejected') return invalid({ status: ['is not included in the list'] });
  const now = ctx.config.now().toISOString();
  comment.status = status;
  // Rejecting leaves the reported flag as it is. Publishing sets it to the value in the body, and
  // keeps the old one if the body has none.
  comment.is_reported = status === 'rejected' ? comment.is_reported : (bodyBool(body, 'is_reported') ?? comment.is_reported);
  comment.updated_at = now;
  // Every row about this comment follows the decision, with the same time stamp. The type is
  // compared too, because another kind of content may have the same id. A published comment is
  // called "approved" here.
  for (const content of world.processedContents) {
    if (content.entity_type !== 'comment' || content.entity_id !== comment.id) continue;
    content.entity_status = status === 'rejected' ? 'rejected' : 'approved';
    content.updated_at = now;
  }
  return ok({ comment: presentComment(world, comment, viewer) });
}

export const commentRoutes: Route[] = [
  { method: 'GET', path: '/api/v3/comments', access: 'public', handle: listComments },
  { method: 'POST', path: '/api/v3/comments', access: 'user', handle: createComment },
  { method: 'POST', path: '/api/v3/comments/:id', access: 'user', handle: moderateComment },
];
