import {
  MIGRATED_ACCOUNT_SUBDOMAINS,
  RETIRED_ADVOCACY_ONLY_PLAN,
  SubscriptionType,
  accountMigrated,
  competitionActive,
  isPremiumPlan,
  jobsDisabled,
  showWorkInUsAuthorization,
  skipEmailConfirmationStep,
} from '@/domain/models';
import type { AccountShape } from '@/domain/models';

describe('plans', () => {
  it('has four snake-case plan identifiers, none of them the retired plan', () => {
    const plans = Object.values(SubscriptionType);
    expect(new Set(plans).size).toBe(4);
    for (const plan of plans) expect(plan).toMatch(/^[a-z]+(_[a-z]+)*$/);
    expect(plans).not.toContain(RETIRED_ADVOCACY_ONLY_PLAN);
  });

  it.each<[string | null | undefined, boolean, boolean]>([
    [SubscriptionType.Starter, true, false],
    [RETIRED_ADVOCACY_ONLY_PLAN, true, false],
    [SubscriptionType.Professional, false, true],
    [SubscriptionType.Enterprise, false, true],
    [SubscriptionType.ReferralsOnly, false, false],
    ['unknown_plan', false, false],
    [null, false, false],
    [undefined, false, false],
  ])('plan %p: jobs disabled %p, premium %p', (subscriptionType, disabled, premium) => {
    const account: AccountShape = { subscriptionType };
    expect(jobsDisabled(account)).toBe(disabled);
    expect(isPremiumPlan(account)).toBe(premium);
  });

  it('treats no account as neither', () => {
    expect(jobsDisabled(undefined)).toBe(false);
    expect(isPremiumPlan(null)).toBe(false);
  });
});

describe('account switches', () => {
  it.each<[AccountShape | null | undefined, boolean]>([
    [undefined, false],
    [null, false],
    [{}, false],
    [{ competitionsActive: false }, false],
    [{ competitionsActive: true }, true],
  ])('competitionActive(%p) is %p', (account, expected) => {
    expect(competitionActive(account)).toBe(expected);
  });

  it.each<[AccountShape | null | undefined, boolean]>([
    [undefined, false],
    [{}, false],
    [{ skipEmailConfirmationActive: false }, false],
    [{ skipEmailConfirmationActive: true }, true],
  ])('skipEmailConfirmationStep(%p) is %p', (account, expected) => {
    expect(skipEmailConfirmationStep(account)).toBe(expected);
  });

  it.each<[AccountShape | null | undefined, boolean]>([
    [{ region: 'us' }, true],
    [{ region: 'eu' }, false],
    [{ region: 'US' }, false],
    [{ region: '' }, false],
    [{}, false],
    [undefined, false],
  ])('showWorkInUsAuthorization(%p) is %p', (account, expected) => {
    expect(showWorkInUsAuthorization(account)).toBe(expected);
  });
});

describe('accountMigrated', () => {
  it('lists 27 distinct lower-case subdomains', () => {
    expect(MIGRATED_ACCOUNT_SUBDOMAINS).toHaveLength(27);
    expect(new Set(MIGRATED_ACCOUNT_SUBDOMAINS).size).toBe(27);
    for (const subDomain of MIGRATED_ACCOUNT_SUBDOMAINS) expect(subDomain).toMatch(/^[a-z0-9-]+$/);
  });

  it.each<[AccountShape | null | undefined, boolean]>([
    [{ subDomain: MIGRATED_ACCOUNT_SUBDOMAINS[0] }, true],
    [{ subDomain: MIGRATED_ACCOUNT_SUBDOMAINS[26] }, true],
    [{ subDomain: 'not-migrated' }, false],
    [{ subDomain: MIGRATED_ACCOUNT_SUBDOMAINS[0].toUpperCase() }, false],
    [{ subDomain: `${MIGRATED_ACCOUNT_SUBDOMAINS[0]}x` }, false],
    [{}, false],
    [undefined, false],
  ])('accountMigrated(%p) is %p', (account, expected) => {
    expect(accountMigrated(account)).toBe(expected);
  });
});
