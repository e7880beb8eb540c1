import type { ActivityRow, JsonRecord, UserRow, World } from './types';

type Period = 'day' | 'week' | 'month';

const PERIOD_DAYS: Record<Period, number> = { day: 1, week: 7, month: 30 };
const PERIOD_NAMES: Record<Period, string> = { day: 'Daily', week: 'Weekly', month: 'Monthly' };
const DAY_MS = 24 * 3_600_000;

export interface Award {
  points: number;
  detail: ActivityRow['points_detail'];
}

// What an activity earns a colleague by the user group's settings: its
// points, up to what its limit leaves of the period (the last day, seven or
// thirty days) after what the same activity earned them in it. `what` names
// the activity in the reason of a limit reached ("shares", "referrals").
export function cappedAward(world: World, user: UserRow, action: string, what: string, now: Date): Award {
  const rule = (world.settings.activity_points as JsonRecord | undefined)?.[action] as JsonRecord | undefined;
  const points = typeof rule?.points === 'number' ? rule.points : 0;
  const cap = typeof rule?.max_awarded_points === 'number' ? rule.max_awarded_points : 0;
  const period = (rule?.max_awarded_per as Period | undefined) ?? 'day';
  if (cap <= 0 || !(period in PERIOD_DAYS)) return { points, detail: null };
  const since = now.getTime() - PERIOD_DAYS[period] * DAY_MS;
  const earned = world.activities
    .filter((row) => row.user_id === user.id && row.action === action && Date.parse(row.created_at) > since)
    .reduce((sum, row) => sum + row.points, 0);
  const awarded = Math.max(0, Math.min(points, cap - earned));
  if (awarded === points) return { points, detail: null };
  return {
    points: awarded,
    detail: { maximum_reached: true, maximum_reached_reason: `${PERIOD_NAMES[period]} limit of ${cap} points for ${what} reached`, high_fives: null },
  };
}
