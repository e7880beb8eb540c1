import type { Without } from '@/domain/models/time-stamps';
import type { ProductId, ProductRecord } from '@/domain/products/product-record';
import type { UserRecord } from '@/domain/users/user-record';

type Id = number | string;

// A prize of the competition; its product lives in the catalogue.
export interface CompetitionReward {
  id?: Id;
  position?: number;
  productId: ProductId | undefined;
  [field: string]: unknown;
}

// The leader of the first page for the prize at the same position.
export interface Winner {
  points: number;
  userId: UserRecord['id'];
}

// The current competition as stored: the server's fields with references.
export interface CompetitionRecord {
  id: Id;
  name?: string;
  startAt?: string;
  endAt?: string;
  currentUserPoints?: number;
  rewards: CompetitionReward[];
  winners: (Winner | null)[];
  [field: string]: unknown;
}

// One leaderboard entry: the competitor's user id and points.
export interface CompetitorRef {
  id: UserRecord['id'];
  competitionPoints: number | undefined;
}

// The competition as the Competition tab reads it.
export type JoinedCompetition = Without<CompetitionRecord, 'rewards' | 'winners' | 'currentUserPoints'> & {
  currentUserPoints: number;
  rewards: (Without<CompetitionReward, 'productId'> & Partial<ProductRecord>)[];
  winners: ({ points: number; user: UserRecord | undefined } | null)[];
};
