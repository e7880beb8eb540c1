import { cappedAward } from './awards';
import type { ActivityRow, EntryRow, ShareNetwork, ShareRow, UserRow, World } from './types';
import { nextId } from './world';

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

  // A share earns the "post" points, within their limit.
  const award = cappedAward(world, sharer, 'post', 'shares', now);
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
