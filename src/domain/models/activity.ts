export const ActivityTypesArray = [
  'view',
  'highFive',
  'post',
  'signUp',
  'candidateInvited',
  'colleagueInvited',
  'candidateApplied',
  'candidateAccepted',
  'volunteerApplied',
  'candidateHired',
  'volunteerHired',
] as const;

export type ActivityType = (typeof ActivityTypesArray)[number];

export interface ActivityPointsEntry {
  points: number;
  maxAwardedPoints?: number | null;
  maxAwardedPer?: 'day' | 'week' | 'month' | null;
  [field: string]: unknown;
}

export type ActivityPointsMap = Partial<Record<string, ActivityPointsEntry | null>>;

// Never listed among the ways to earn points, whatever it is worth.
const HIDDEN_ACTIVITY: ActivityType = 'candidateInvited';

export function nonZeroActivityPoints(map: ActivityPointsMap | null | undefined): Record<string, ActivityPointsEntry> {
  const kept: Record<string, ActivityPointsEntry> = {};
  for (const [type, entry] of Object.entries(map ?? {})) {
    if (entry && entry.points > 0) kept[type] = entry;
  }
  return kept;
}

export function nonZeroActivityPointsSortedArray(
  map: ActivityPointsMap | null | undefined,
): [ActivityType, ActivityPointsEntry][] {
  const pairs: [ActivityType, ActivityPointsEntry][] = [];
  if (!map) return pairs;
  for (const type of ActivityTypesArray) {
    const entry = map[type];
    if (type !== HIDDEN_ACTIVITY && entry) pairs.push([type, entry]);
  }
  return pairs;
}
