import type { AccountShape } from './records';

// The service's plan identifiers. Starter carries advocacy only, and so does
// "advocacy_only", a retired plan some accounts are still billed on, which is
// why it has no member here; Professional and Enterprise are the premium
// plans; ReferralsOnly is neither.
export const SubscriptionType = {
  Starter: 'starter',
  Professional: 'professional',
  Enterprise: 'enterprise',
  ReferralsOnly: 'referrals_only',
} as const;

export type SubscriptionType = (typeof SubscriptionType)[keyof typeof SubscriptionType];

export const RETIRED_ADVOCACY_ONLY_PLAN = 'advocacy_only';

const PLANS_WITHOUT_JOBS: readonly unknown[] = [SubscriptionType.Starter, RETIRED_ADVOCACY_ONLY_PLAN];
const PREMIUM_PLANS: readonly unknown[] = [SubscriptionType.Professional, SubscriptionType.Enterprise];

// Accounts already migrated, by subdomain.
export const MIGRATED_ACCOUNT_SUBDOMAINS: readonly string[] = [
  'alderbrook',
  'amberline',
  'bellhaven',
  'birchfield',
  'brightwater',
  'cedarpoint',
  'clearmont',
  'copperleaf',
  'driftwood',
  'eastgate',
  'elmstead',
  'fernhill',
  'foxglove',
  'granitebay',
  'harborview',
  'hollowell',
  'ironwood',
  'juniperfall',
  'kestrelmoor',
  'lakeshire',
  'maplecrest',
  'meadowlark',
  'northbridge',
  'oakhurst',
  'pinegrove',
  'quarrystone',
  'riverbend',
];

type MaybeAccount = AccountShape | null | undefined;

export const jobsDisabled = (account: MaybeAccount): boolean => PLANS_WITHOUT_JOBS.includes(account?.subscriptionType);

export const isPremiumPlan = (account: MaybeAccount): boolean => PREMIUM_PLANS.includes(account?.subscriptionType);

export const competitionActive = (account: MaybeAccount): boolean => !!account?.competitionsActive;

export const showWorkInUsAuthorization = (account: MaybeAccount): boolean => account?.region === 'us';

export const skipEmailConfirmationStep = (account: MaybeAccount): boolean => !!account?.skipEmailConfirmationActive;

export const accountMigrated = (account: MaybeAccount): boolean =>
  typeof account?.subDomain === 'string' && MIGRATED_ACCOUNT_SUBDOMAINS.includes(account.subDomain);
