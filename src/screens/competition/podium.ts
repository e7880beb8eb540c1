import type { Competitor } from '@/domain/competitions';

export type PlaceName = 'Second' | 'First' | 'Third';

export interface PodiumPlace {
  name: PlaceName;
  // Hidden places keep their room and draw nothing.
  shown: boolean;
  competitor: Competitor | undefined;
}

// The podium, left to right: the runner-up's place shows from two prizes
// on, the third from three, the winner's always.
export function podiumPlaces(rewardCount: number, competitors: readonly Competitor[]): PodiumPlace[] {
  return [
    { name: 'Second', shown: rewardCount > 1, competitor: competitors[1] },
    { name: 'First', shown: true, competitor: competitors[0] },
    { name: 'Third', shown: rewardCount > 2, competitor: competitors[2] },
  ];
}

// The prizes under the podium: the second's under its place, the first's in
// the middle, then the third and any further ones in order.
export function podiumRewardOrder<T>(rewards: readonly T[]): T[] {
  if (rewards.length < 2) return [...rewards];
  return [rewards[1], rewards[0], ...rewards.slice(2)];
}
