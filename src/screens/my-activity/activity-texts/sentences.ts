import { getMiscTranslationParams } from '@/components/statistic-line/misc-translation-params';
import type { AvatarUser } from '@/components/user-avatar';
import { badgeDisplayName } from '@/domain/badges';
import type { JoinedActivity } from '@/domain/user-activity/activity-record';
import type { Sentence } from './activity-text';

type Person = AvatarUser;

// A purchase's kind, by the type of its reward.
export type PurchaseKind = 'donation' | 'product';

const NAME_KEY_BY_TYPE: Record<string, string> = {
  achievement: 'redeemed',
  gift: 'redeemed',
  voucher: 'redeemed',
  donation: 'donated',
};

// The status text of each state, under "myActivity".
const STATUS_BY_STATE: Record<string, string> = {
  processing: 'awaitingApproval',
  processed: 'approved',
  check: 'approved',
  rejected: 'rejectedPurchase',
};

const own = <T>(table: Record<string, T>, key: unknown): T | undefined =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

const textOf = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

// The type of the purchased reward; a reward no longer in the store counts as a gift.
export const rewardTypeOf = (activity: JoinedActivity): string => {
  const type = (activity.entities?.entry as { type?: unknown } | null | undefined)?.type;
  return typeof type === 'string' && type ? type : 'gift';
};

export const purchaseKindOf = (rewardType: string): PurchaseKind => (rewardType === 'donation' ? 'donation' : 'product');

// The approval state of a purchase as a key; an unknown state waits for approval.
export const getStatusText = (activity: JoinedActivity | { state?: unknown }, kind: PurchaseKind): string =>
  `myActivity.${own(STATUS_BY_STATE, (activity as { state?: unknown }).state) ?? 'awaitingApproval'}.${kind}`;

export const productSentence = (activity: JoinedActivity): Sentence => ({
  key: `myActivity.product.${own(NAME_KEY_BY_TYPE, rewardTypeOf(activity)) ?? 'default'}`,
  values: { name: textOf(activity.name) },
});

const firstHighFiver = (activity: JoinedActivity): Person | undefined => {
  const users = activity.lastHighfivedUsers;
  return Array.isArray(users) && users[0] && typeof users[0] === 'object' ? (users[0] as Person) : undefined;
};

const badgeNameOf = (activity: JoinedActivity): string => {
  const badge = ((activity.entities?.entry as { additionalFields?: { badge?: { name?: unknown } | null } } | null | undefined)?.additionalFields ?? {}).badge;
  // Shown by its name, as the recognition cards show it, not by the service's key.
  return badgeDisplayName(textOf(badge?.name)) || 'A';
};

// What a job, story, post or recognition activity says, and whose picture
// goes with it; `author` undefined means none at all (the card shows the
// company's), an empty record a person drawn as nothing.
export interface EntrySentence {
  author: Person | undefined;
  sentence: Sentence | null;
  // The sentence counts high fives and opens who gave them.
  highFive: boolean;
}

// The news of a referred candidate that the catalogue has a sentence for.
const CANDIDATE_ACTIONS: ReadonlySet<string> = new Set(['candidate_applied', 'candidate_accepted', 'candidate_hired', 'candidate_rejected']);

export function entrySentence(activity: JoinedActivity): EntrySentence {
  const action = textOf(activity.action);
  const originator = (activity.originator as Person | null | undefined) ?? {};
  const name = textOf(activity.name);
  if (action.includes('candidate')) {
    const author = activity.entities?.user ?? {};
    if (!CANDIDATE_ACTIONS.has(action)) return { author, sentence: null, highFive: false };
    const candidateName = textOf(activity.candidate?.fullName) || 'Candidate';
    return { author, sentence: { key: `myActivity.${action}`, values: { name, candidateName } }, highFive: false };
  }
  switch (action) {
    case 'post':
      return { author: originator, sentence: { key: 'myActivity.sharing', values: { name } }, highFive: false };
    case 'high_five': {
      const lastUser = firstHighFiver(activity);
      const highFives = Number(activity.pointsDetail?.highFives) || 0;
      const sentence = highFives
        ? { key: 'myActivity.hi5s', values: getMiscTranslationParams({ name: 'hi5s', value: highFives, lastUser }) }
        : null;
      return { author: lastUser, sentence, highFive: true };
    }
    case 'user_mentioned_post':
    case 'user_mentioned_comment':
      return { author: originator, sentence: { key: `myActivity.${action}`, values: { name: textOf(originator.fullName) || 'User' } }, highFive: false };
    case 'user_mentioned_recognition':
      return {
        author: originator,
        sentence: { key: 'myActivity.user_mentioned_recognition', values: { name: textOf(originator.fullName) || 'User', badge: badgeNameOf(activity) } },
        highFive: false,
      };
    default:
      return { author: originator, sentence: null, highFive: false };
  }
}

// Which builder makes an activity's sentence: clicks counted together say
// so whatever they were on, and otherwise the kind of entry decides.
export type SentenceKind = 'aggregateClicks' | 'correction' | 'task' | 'product' | 'entry';

const ENTRY_KINDS: ReadonlySet<unknown> = new Set(['job', 'story', 'post', 'recognition']);

export function sentenceKind(activity: JoinedActivity): SentenceKind | null {
  if (activity.action === 'aggregate_clicks') return 'aggregateClicks';
  if (activity.entryType === 'correction') return 'correction';
  if (activity.entryType === 'task') return 'task';
  if (activity.entryType === 'product') return 'product';
  return ENTRY_KINDS.has(activity.entryType) ? 'entry' : null;
}

// Whether the activity reads as a sentence; one that does not (a view of a
// story, an invitation, a level reached) has no card to draw.
export function hasSentence(activity: JoinedActivity): boolean {
  switch (sentenceKind(activity)) {
    case 'aggregateClicks':
    case 'correction':
      return true;
    case 'task':
      return textOf(activity.name) !== '';
    case 'product':
      return Boolean(activity.entities);
    case 'entry':
      return Boolean(activity.entities) && entrySentence(activity).sentence !== null;
    default:
      return false;
  }
}
