/*
 * Answers the activity feed in one pass: the query decides which rows are eligible, they are
 * sorted by creation time, and one page is cut out. Only that page's rows are presented and have
 * their related records gathered, both for the signed-in viewer.
 */
import { direction, paginate, paginationInfo, sortBy } from '../world/paging';
import { activityRelations, presentActivity } from '../world/present-rewards';
import type { ActivityRow } from '../world/types';
import { badRequest, ok, signedIn, type RequestContext, type Reply } from './http';
import type { Route } from './router';

// The signed-in user's feed ("user_id" "current"), or the whole account's
// ("account_id" "current"), by creation time.
function listActivities(ctx: RequestContext): Reply {
  const { world, query } = ctx;
  const viewer = signedIn(ctx);
  const forUser = query.text('user_id');
  const forAccount = query.text('account_id');
  if (forUser !== undefined && forUser !== 'current') return badRequest('user_id must be "current"');
  // user_id wins when both are given; account_id counts only without it.
  if (forUser === undefined && forAccount !== 'current') return badRequest('user_id or account_id "current" is needed');
  // Past the checks above, forUser is either "current" or undefined, so this test picks between
  // the two feeds.
  const rows = forUser ? world.activities.filter((activity) => activity.user_id === viewer.id) : world.activities;
  // Newest first unless the query asks otherwise.
  const order = direction(query.text('order_direction'), 'desc');
  const sorted = sortBy(rows, (activity: ActivityRow) => activity.created_at, order);
  const page = paginate(sorted, query.int('page'), query.int('page_size'), 20);
  return ok({
    activities: page.items.map((activity) => presentActivity(world, activity, viewer)),
    ...activityRelations(world, page.items, viewer),
    pagination_info: paginationInfo(page),
  });
}

export const activityRoutes: Route[] = [{ method: 'GET', path: '/api/v2/activities', access: 'user', handle: listActivities }];
