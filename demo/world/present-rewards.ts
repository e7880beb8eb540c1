/*
 * Turns stored rows into the records sent to the app, as seen by one viewer. Purchases,
 * competition rewards and activities embed products through the same presenter, so `bought` always
 * speaks of the viewer. An activity is put together from the item it concerns, that item's name
 * and the people involved, while the records it refers to by id are gathered separately for a
 * whole page.
 */
import { presentEntry, presentUser } from './present';
import type { ActivityRow, CandidateRow, CompetitionRow, EntryRow, EntryType, JsonRecord, ProductRow, PurchaseRow, UserRow, World } from './types';
import { entryKind, findEntry, userById } from './world';

// Rewards, the competition, candidates and activities as the wire carries them.

type Viewer = UserRow | null;

/**
 * Takes null and undefined so callers can pass optional ids straight in; an unknown id also gives
 * undefined.
 */
export const productById = (world: World, id: number | null | undefined): ProductRow | undefined =>
  id === null || id === undefined ? undefined : world.products.find((product) => product.id === id);

export const boughtBy = (world: World, product: ProductRow, viewer: Viewer): boolean =>
  viewer !== null && world.purchases.some((purchase) => purchase.user_id === viewer.id && purchase.product_id === product.id);

export function presentProduct(world: World, product: ProductRow, viewer: Viewer): JsonRecord {
  // The three image columns are taken out so they go out only under their `_url` names. Every
  // other column passes through, so one added to the row reaches the app without a change here.
  // `charity_info` is copied, so editing the answer leaves the stored object alone.
  const { image_icon: icon, image_main: main, image_main_bought: mainBought, ...fields } = product;
  return {
    ...fields,
    charity_info: product.charity_info ? { ...product.charity_info } : null,
    bought: boughtBy(world, product, viewer),
    image_icon_url: icon,
    image_main_url: main,
    image_main_bought_url: mainBought,
  };
}

/**
 * A purchase whose product is not found is still shown, with a null product.
 */
export function presentPurchase(world: World, purchase: PurchaseRow, viewer: Viewer): JsonRecord {
  const product = productById(world, purchase.product_id);
  return { ...purchase, product: product ? presentProduct(world, product, viewer) : null };
}

export function presentCompetition(world: World, competition: CompetitionRow, viewer: Viewer): JsonRecord {
  // Taken out because the rewards go out under another key, with each product id replaced by the
  // product itself.
  const { rewards, ...fields } = competition;
  return {
    ...fields,
    competition_rewards: rewards.map((reward) => {
      const product = productById(world, reward.product_id);
      return { id: reward.id, position: reward.position, product: product ? presentProduct(world, product, viewer) : null };
    }),
  };
}

export function presentCandidate(world: World, candidate: CandidateRow): JsonRecord {
  // The type is matched along with the id, and checked again below so that TypeScript knows the
  // row has an `apply_url`.
  const job = world.entries.find((entry) => entry.type === 'job' && entry.id === candidate.job_id);
  return {
    id: candidate.id,
    short_token: candidate.short_token,
    job_id: candidate.job_id,
    referrer_id: candidate.referrer_id,
    first_name: candidate.first_name,
    last_name: candidate.last_name,
    full_name: `${candidate.first_name} ${candidate.last_name}`,
    email: candidate.email,
    state: candidate.state,
    // Where the candidate goes on when the job is applied to elsewhere.
    ats_url: job && job.type === 'job' ? job.apply_url : null,
    created_at: candidate.created_at,
  };
}

/**
 * `satisfies` lets the compiler reject a name that is no entry type, while the wider string type
 * lets `includes` test whatever an activity holds.
 */
const ENTRY_TYPES: readonly string[] = ['job', 'story', 'task', 'post', 'recognition'] satisfies EntryType[];

// The item an activity is about, embedded as the feed sends it.
function entryOf(world: World, activity: ActivityRow, viewer: Viewer): JsonRecord | null {
  if (activity.entry_id === null || activity.entry_type === null) return null;
  // Products are kept apart from the entries, so they need a lookup of their own.
  if (activity.entry_type === 'product') {
    const product = productById(world, activity.entry_id);
    return product ? presentProduct(world, product, viewer) : null;
  }
  // A type outside the list gives no kind, and so a null entry instead of a failed lookup.
  const kind = ENTRY_TYPES.includes(activity.entry_type) ? entryKind(activity.entry_type) : null;
  const entry = kind ? findEntry(world, kind, String(activity.entry_id)) : undefined;
  return entry ? presentEntry(world, entry, viewer) : null;
}

const MENTIONS = new Set(['user_mentioned_post', 'user_mentioned_comment', 'user_mentioned_recognition']);

// The row an activity is about, with its name.
function subjectOf(world: World, activity: ActivityRow): { name: string; row: EntryRow | null } | null {
  if (activity.entry_id === null || activity.entry_type === null) return null;
  if (activity.entry_type === 'product') {
    const product = productById(world, activity.entry_id);
    // A product has a name but no entry row, so `peopleOf` finds no owner or high-fives for it.
    return product ? { name: product.name, row: null } : null;
  }
  const kind = ENTRY_TYPES.includes(activity.entry_type) ? entryKind(activity.entry_type) : null;
  const row = kind ? findEntry(world, kind, String(activity.entry_id)) : undefined;
  return row ? { name: row.name, row } : null;
}

// Who an activity names: the colleague who mentioned or recognised the user,
// those who high-fived, newest first, or the user who shared.
function peopleOf(world: World, activity: ActivityRow, row: EntryRow | null, viewer: Viewer): JsonRecord {
  // Accepts undefined, so an empty list of givers or a missing row gives a null originator.
  const present = (id: number | undefined) => {
    const user = id === undefined ? undefined : userById(world, id);
    return user ? presentUser(world, user, viewer) : null;
  };
  if (activity.action === 'high_five') {
    // Copied first, because `reverse` works in place and would flip the stored list. Givers stored
    // as 4, 9, 2 come out as 2, 9, 4, with 2 as the originator; those whose user is not found drop
    // out of the list.
    const givers = row ? [...row.high_fived_by].reverse() : [];
    return { originator: present(givers[0]), last_highfived_users: givers.map(present).filter(Boolean) };
  }
  if (MENTIONS.has(activity.action)) return { originator: present(row?.owner_id) };
  if (activity.action === 'post') return { originator: present(activity.user_id) };
  return {};
}

export function presentActivity(world: World, activity: ActivityRow, viewer: Viewer): JsonRecord {
  // The id is held back so that a null one leaves the key out altogether instead of sending null.
  const { id, points_detail: detail, ...fields } = activity;
  const entry = entryOf(world, activity, viewer);
  const subject = subjectOf(world, activity);
  // The order of the spreads matters: the copied detail and the people come after the row's own
  // fields and replace any of the same name.
  const presented: JsonRecord = { ...fields, points_detail: detail ? { ...detail } : null, ...peopleOf(world, activity, subject?.row ?? null, viewer) };
  // The service leaves the id out of some activities.
  if (id !== null) presented.id = id;
  if (entry) presented.entry = entry;
  if (subject) presented.name = subject.name;
  if (subject?.row?.type === 'story') presented.source_type = subject.row.source_type;
  return presented;
}

// The people, candidates and products a page of activities names, each once.
export function activityRelations(world: World, activities: readonly ActivityRow[], viewer: Viewer) {
  // Sets keep each id once: activities of users 5, 8 and 5 give 5, 8.
  const users = new Set<number>();
  const candidates = new Set<number>();
  const products = new Set<number>();
  for (const activity of activities) {
    users.add(activity.user_id);
    if (activity.candidate_id !== null) candidates.add(activity.candidate_id);
    if (activity.product_id !== null) products.add(activity.product_id);
  }
  // Users and products come in the order the activities first name them, candidates in the order
  // the world stores them. Ids without a row are dropped, so a caller may find fewer records than
  // ids.
  return {
    users: [...users].map((id) => userById(world, id)).filter((user): user is UserRow => !!user).map((user) => presentUser(world, user, viewer)),
    candidates: world.candidates.filter((candidate) => candidates.has(candidate.id)).map((candidate) => presentCandidate(world, candidate)),
    products: [...products].map((id) => productById(world, id)).filter((product): product is ProductRow => !!product).map((product) => presentProduct(world, product, viewer)),
  };
}
