/*
 * Describes an activity in two shapes: the flat record kept in the store, which points to other
 * records by id, and the joined one, which carries the records themselves. The references reuse
 * the id types of the modules that own them, so a change of an id type there shows up here at
 * compile time. Joined records extend stored ones, so code written for a stored activity accepts
 * both.
 */
import type { CandidateRecord } from '@/domain/candidates/candidate-record';
import type { ProductRecord } from '@/domain/products/product-record';
import type { EntryId } from '@/domain/timeline-entries/actions';
import type { JoinedEntry } from '@/domain/timeline-entries/entry-record';
import type { UserRecord } from '@/domain/users/user-record';

export type ActivityId = number | string;

// The server's action values the Activity tab tells apart; others come too.
export const UserActivityAction = {
  CandidateMatched: 'candidate_matched',
  View: 'view',
  Post: 'post',
  HighFive: 'high_five',
  CandidateInvited: 'candidate_invited',
  ColleagueInvited: 'colleague_invited',
  CandidateApplied: 'candidate_applied',
  CandidateAccepted: 'candidate_accepted',
  CandidateHired: 'candidate_hired',
  AggregateClicks: 'aggregate_clicks',
  Correction: 'correction',
  ProductBought: 'product_bought',
  VolunteerApplied: 'volunteer_applied',
  VolunteerHired: 'volunteer_hired',
  TriggerPointsReached: 'trigger_points_reached',
  TriggerUserLevel: 'trigger_user_level',
  Earning: 'earning',
} as const;

/**
 * Shares its name with the constant above: as a type it is the union of the constant's values,
 * such as 'view' or 'earning'.
 */
export type UserActivityAction = (typeof UserActivityAction)[keyof typeof UserActivityAction];

// One activity, keys camel-cased and dates converted; stored by id.
export interface UserActivityRecord {
  /**
   * A string for activities the server sends without an id, for example a view named by its
   * action, time and entry id.
   */
  id: ActivityId;
  /**
   * Since any string is allowed, the compiler does not check a switch over the known actions for
   * completeness; keep a default branch.
   */
  action: UserActivityAction | string;
  entryType?: string | null;
  entryId?: EntryId | null;
  // The item the activity is about, always set, even without an id.
  entry: { id: EntryId | null | undefined; type: string | null | undefined };
  userId?: UserRecord['id'] | null;
  candidateId?: CandidateRecord['id'] | null;
  productId?: ProductRecord['id'] | null;
  points?: number;
  pointsDetail?: { maximumReached?: boolean; maximumReachedReason?: string | null; highFives?: number | null } | null;
  createdAt: Date;
  updatedAt: Date;
  publishedAt?: Date | null;
  /**
   * Other server fields are reachable by name, but as `unknown`: narrow them before use.
   */
  [field: string]: unknown;
}

export interface JoinedActivity extends UserActivityRecord {
  candidate?: CandidateRecord;
  entities: {
    /**
     * The record that `entry` refers to; for a bought product this is the product. It can be
     * missing, so check before reading it.
     */
    entry: JoinedEntry | ProductRecord | null | undefined;
    user: UserRecord | undefined;
    product: ProductRecord | undefined;
  };
}
