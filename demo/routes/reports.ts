/*
 * Lets signed-in users report posts and comments, and lets moderators page through what was
 * reported. Both handlers work on world.processedContents, whose rows nest the reports made on one
 * post or comment. A first report opens a row with the status "reported", later ones join it while
 * it keeps that status, and the list reads the same rows, so a new report is in the default queue
 * at once.
 */
import { direction, paginate, pagination, sortBy } from '../world/paging';
import { presentProcessedContent, usersOf } from '../world/present';
import type { ProcessedContentRow, UserReportRow } from '../world/types';
import { canModerate, canSee, entryKind, findEntry, isPostLike, nextId } from '../world/world';
import { BLANK, bodyId, bodyText, forbidden, isBlank, ok, signedIn, type RequestContext, type Reply } from './http';
import type { Route } from './router';

// The moderation queue, for moderators only.
function listProcessedContents(ctx: RequestContext): Reply {
  const viewer = signedIn(ctx);
  if (!canModerate(viewer)) return forbidden();
  const { query, world } = ctx;
  const entityType = query.text('entity_type');
  const status = query.text('entity_status') ?? 'reported';
  const contents = world.processedContents.filter(
    (content) => content.entity_status === status && (entityType === undefined || content.entity_type === entityType),
  );
  // Anything other than "updated_at" sorts by created_at, so an unknown order_field is no error.
  const key = query.text('order_field') === 'updated_at' ? (c: ProcessedContentRow) => c.updated_at : (c: ProcessedContentRow) => c.created_at;
  const page = paginate(sortBy(contents, key, direction(query.text('order_direction'), 'desc')), query.int('page'), query.int('page_size'));
  // The people of the reported posts come beside them, as with every list of posts.
  const posts = world.entries.filter((entry) => isPostLike(entry) && page.items.some((c) => c.entity_type === 'post' && c.entity_id === entry.id));
  return ok({
    processed_content: page.items.map((content) => presentProcessedContent(world, content, viewer)),
    pagination: pagination(page),
    users: usersOf(world, posts, viewer),
  });
}

// Refusals carry `message` beside `errors`: the app shows the message of a
// refused report as it is.
const refuse = (status: number, message: string, errors: string[] | Record<string, string[]> = [message]): Reply => ({
  status,
  body: { errors, message },
});

function createReport(ctx: RequestContext): Reply {
  const viewer = signedIn(ctx);
  const { body, world } = ctx;
  const type = bodyText(body, 'entity_type');
  const id = bodyId(body, 'entity_id');
  // Both fields are checked before refusing, so a body that lacks both is told of both in one
  // answer.
  if (isBlank(type) || id === undefined) {
    const errors: Record<string, string[]> = {};
    if (isBlank(type)) errors.entity_type = [BLANK];
    if (id === undefined) errors.entity_id = [BLANK];
    return refuse(422, 'The report is incomplete.', errors);
  }

  let entityType: ProcessedContentRow['entity_type'];
  if (type === 'comment') {
    const comment = world.comments.find((c) => c.id === id && c.status === 'published');
    if (!comment) return refuse(404, 'This comment no longer exists.');
    entityType = 'comment';
  } else if (type !== undefined && entryKind(type) === 'post') {
    // Whatever type name entryKind takes for a post, the row stores "post", while the answer at
    // the end gives back the name as sent.
    const post = findEntry(world, 'post', String(id));
    if (!post || !canSee(post, viewer)) return refuse(404, 'This post no longer exists.');
    entityType = 'post';
  } else {
    return refuse(422, 'Only posts and comments can be reported.', { entity_type: ['is not included in the list'] });
  }

  // Only a row still in the status "reported" counts as open. Once it has another status, the next
  // report starts a fresh row, and someone who reported the item before may do so again.
  const open = world.processedContents.find((c) => c.entity_type === entityType && c.entity_id === id && c.entity_status === 'reported');
  if (open?.reports.some((report) => report.user_id === viewer.id)) return refuse(422, 'You have already reported this.');

  const now = ctx.config.now().toISOString();
  // The id is drawn from the reports of all rows together, not from those of this item alone.
  const report: UserReportRow = {
    id: nextId(world.processedContents.flatMap((c) => c.reports), 600),
    user_id: viewer.id,
    report_type: bodyText(body, 'report_type') ?? 'inappropriate',
    message: bodyText(body, 'message') ?? '',
    created_at: now,
  };
  if (open) {
    // created_at keeps the time of the first report while updated_at follows the latest, so the
    // two orders of the queue differ once an item is reported twice.
    open.reports.push(report);
    open.updated_at = now;
  } else {
    world.processedContents.push({
      id: nextId(world.processedContents, 500),
      entity_type: entityType,
      entity_id: id,
      entity_status: 'reported',
      reports: [report],
      created_at: now,
      updated_at: now,
    });
  }
  if (entityType === 'comment') {
    const comment = world.comments.find((c) => c.id === id);
    if (comment) comment.is_reported = true;
  }
  return ok({ user_report: { ...report, entity_id: id, entity_type: type } }, 201);
}

export const reportRoutes: Route[] = [
  { method: 'GET', path: '/api/v3/processed_contents', access: 'user', handle: listProcessedContents },
  { method: 'POST', path: '/api/v3/user_reports', access: 'user', handle: createReport },
];
