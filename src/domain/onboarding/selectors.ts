/*
 * Derives what the onboarding pages show from the onboarding slice, which holds ids, and from the
 * account, office and department stores, which hold the records. Each selector is memoized on its
 * inputs and gives the same object back until one of them changes. Before a join token has been
 * resolved the lists are empty and the account is undefined.
 */
import { createSelector } from 'reselect';
import { Inject, Injectable } from '@/kernel/injection-facade';
import { InjectRootSelector, rootSelectorBinder, type SliceSelector } from '@/kernel/state/selectors';
import { AccountsSelectors, type AccountRecord } from '@/domain/accounts';
import { DepartmentsSelectors } from '@/domain/departments/selectors';
import type { DepartmentRecord } from '@/domain/departments/department-record';
import { OfficesSelectors } from '@/domain/offices/selectors';
import type { OfficeRecord } from '@/domain/offices/office-record';
import { byName } from '@/domain/offices/place-helpers';
import { SessionSelectors } from '@/domain/session/selectors';
import { JOIN_INFORMATION_FIELDS, type JoinInformation, type OnboardingState } from './onboarding-state';

/**
 * Copies just the listed fields, so the rest of the slice, such as accountId and officeIds, stays
 * out of the result.
 */
const pickJoinInformation = (slice: OnboardingState): JoinInformation =>
  Object.fromEntries(JOIN_INFORMATION_FIELDS.map((field) => [field, slice[field]])) as JoinInformation;

// What the onboarding pages read: the company named by the join token, the
// offices and departments to pick from, and the answers so far.
@Injectable()
export class OnboardingSelectors {
  /**
   * Gives an empty string, not null, while the slice has no user id.
   */
  readonly userId: (state: unknown) => OnboardingState['userId'] | '';
  readonly onboardingAccount: (state: unknown) => AccountRecord | undefined;
  readonly offices: (state: unknown) => OfficeRecord[];
  readonly departments: (state: unknown) => DepartmentRecord[];
  readonly joinInformation: (state: unknown) => JoinInformation;

  constructor(
    @InjectRootSelector() rootSelector: SliceSelector<OnboardingState>,
    @Inject(AccountsSelectors) accounts: AccountsSelectors,
    @Inject(OfficesSelectors) offices: OfficesSelectors,
    @Inject(DepartmentsSelectors) departments: DepartmentsSelectors,
    @Inject(SessionSelectors) session: SessionSelectors,
  ) {
    // These narrow inputs keep a change to some other field, such as a typed job title, from
    // rebuilding the lists.
    const accountId = (state: unknown) => rootSelector(state).accountId;
    const officeIds = (state: unknown) => rootSelector(state).officeIds;
    const departmentIds = (state: unknown) => rootSelector(state).departmentIds;

    this.userId = createSelector([rootSelector], (slice) => slice.userId ?? '');
    this.onboardingAccount = createSelector([accountId, accounts.byId], (id, byId) => (id == null ? undefined : byId[id]));
    // The map makes a new array, so sorting it leaves the order of officeIds in the slice alone.
    this.offices = createSelector([officeIds, offices.byId, session.currentAccount], (ids, officeById, account) => {
      if (!ids) return [];
      const named = ids.map((id) => officeById(id)).sort(byName);
      // The switch is read from the signed-in session's account, not from the account the join
      // token names.
      return account?.participantOfficesActive ? named.filter((office) => office.participantsEntity) : named;
    });
    // Unlike the offices, departments keep the order of their ids.
    this.departments = createSelector([departmentIds, departments.byId], (ids, departmentById) =>
      ids ? ids.map((id) => departmentById(id)) : [],
    );
    this.joinInformation = createSelector([rootSelector], pickJoinInformation);
  }
}

export const bindWithRootSelector = rootSelectorBinder(OnboardingSelectors);
