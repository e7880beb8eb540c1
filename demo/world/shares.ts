import type { ActivityRow, EntryRow, JsonRecord, ShareNetwork, ShareRow, UserRow, World } from './types';
import { nextId } from './world';

type Period = 'day' | 'week' | 'month';

const PERIOD_DAYS: Record<Period, number> = { day: 1, week: 7, month: 30 };
const PERIOD_NAMES: Record<Period, string> = { day: 'Daily', week: 'Weekly', month: 'Monthly' };
const DAY_MS = 24 * 3_600_000;

interface Award {
  points: number;
  detail: ActivityRow['points_detail'];
}

// What a share earns by the user group's settings: the "post" points, up to
// what its limit leaves of the period (the last day, seven or thirty days).
function shareAward(world: World, sharer: UserRow, now: Date): Award {
  const rule = (world.settings.activity_points as JsonRecord | undefined)?.post as JsonRecord | undefined;
  const points = typeof rule?.points === 'number' ? rule.points : 0;
  const cap = typeof rule?.max_awarded_points === 'number' ? rule.max_awarded_points : 0;
  const period = (rule?.max_awarded_per as Period | undefined) ?? 'day';
  if (cap <= 0 || !(period in PERIOD_DAYS)) return { points, detail: null };
  const since = now.getTime() - PERIOD_DAYS[period] * DAY_MS;
  const earned = world.activities
    .filter((row) => row.user_id === sharer.id && row.action === 'post' && Date.parse(row.created_at) > since)
    .reduce((sum, row) => sum + row.points, 0);
  const awarded = Math.max(0, Math.min(points, cap - earned));
  if (awarded === points) return { points, detail: null };
  return {
    points: awarded,
    detail: { maximum_reached: true, maximum_reached_reason: `${PERIOD_NAMES[period]} limit of ${cap} points for shares reached`, high_fives: null },
  };
}

// Records one share of an entry by a colleague to a network, with the points
// it earns and the line of their activity feed; each network counts once per
// entry and colleague. Gives the new share, or null when it was known.
export function recordShare(world: World, entry: EntryRow, sharer: UserRow, network: ShareNetwork, now: Date): ShareRow | null {
  const known = world.shares.some((share) => share.entry_type === entry.type && share.entry_id === entry.id && share.user_id === sharer.id && share.network === network);
  if (known) return null;
  const created = now.toISOString();
  const share: ShareRow = { entry_type: entry.type, entry_id: entry.id, user_id: sharer.id, network, created_at: created };
  world.shares.push(share);
  entry.shared_by.push(sharer.id);

  const award = shareAward(world, sharer, now);
  sharer.points_available += award.points;
  sharer.points_earned += award.points;
  world.activities.push({
    id: nextId(world.activities.filter((row): row is ActivityRow & { id: number } => row.id !== null), 901),
    user_id: sharer.id,
    action: 'post',
    entry_type: entry.type,
    entry_id: entry.id,
    candidate_id: null,
    product_id: null,
    points: award.points,
    points_detail: award.detail,
    view_count: null,
    created_at: created,
    updated_at: created,
  });
  return share;
}
