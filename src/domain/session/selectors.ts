/*
 * Derives the session's view of the state: the signed-in user, the company, the referrer,
 * settings, feature switches and locale. The session slice holds mostly ids, and the selectors
 * resolve them against the lookups of the users, accounts, offices and departments selectors. They
 * are built once in the constructor with reselect, so a result is recomputed only when one of its
 * inputs changes. Order matters there: a selector used as input to another, such as the current
 * account, must be assigned before it.
 */
import { createSelector } from 'reselect';
import { Inject, Injectable } from '@/kernel/injection-facade';
import { URL_SHORTENER_BASE_URL } from '@/kernel/configuration/tokens';
import { InjectRootSelector, rootSelectorBinder, type SliceSelector } from '@/kernel/state/selectors';
import { perArgument } from '@/kernel/state/per-argument';
import { ReferralPageSelectors } from '@/kernel/referral-page';
import { AccountsSelectors, type AccountRecord } from '@/domain/accounts';
import { DepartmentsSelectors } from '@/domain/departments/selectors';
import { jobsDisabled, nonZeroActivityPoints } from '@/domain/models';
import { OfficesSelectors } from '@/domain/offices/selectors';
import { UsersSelectors, type UserRecord } from '@/domain/users';
import { referrerCareerLink, userCareerLink } from './career-link';
import type { ActivityPointsEntry, SessionState } from './session-state';

/**
 * A stored user joined with values that exist only in the derived view. The entities are typed
 * unknown, so a consumer has to narrow them before use.
 */
export interface SessionUser extends UserRecord {
  referralPageUrl: string | null;
  entities: { office: unknown; department: unknown };
}


// Who is signed in, in which company, with which settings.
@Injectable()
export class SessionSelectors {
  readonly asyncState;
  readonly isGuest;
  readonly currentUser;
  readonly currentAccount;
  readonly timelineFilters;
  readonly currentOfficeIds;
  readonly currentDeptIds;
  readonly rewardsProgram;
  readonly activityByType;
  readonly activityPoints;
  readonly appLinks;
  readonly lastSigninOn;
  readonly features;
  readonly tintColor;
  readonly referrer;
  readonly locale;

  constructor(
    @InjectRootSelector() rootSelector: SliceSelector<SessionState>,
    @Inject(URL_SHORTENER_BASE_URL) shortBaseUrl: string,
    @Inject(OfficesSelectors) offices: OfficesSelectors,
    @Inject(DepartmentsSelectors) departments: DepartmentsSelectors,
    @Inject(UsersSelectors) users: UsersSelectors,
    @Inject(AccountsSelectors) accounts: AccountsSelectors,
    @Inject(ReferralPageSelectors) referralPage: ReferralPageSelectors,
  ) {
    const settings = createSelector([rootSelector], (session) => session.settings);
    // Yields a function rather than a value, so that the current user and the referrer can share
    // it. A change in either lookup produces a new function, which in turn makes both of those
    // selectors recompute.
    const entitiesOf = createSelector([offices.byId, departments.byId], (officeById, departmentById) => (user: UserRecord) => ({
      office: officeById(user.officeId as never),
      department: departmentById(user.departmentId as never),
    }));

    this.asyncState = createSelector([rootSelector], (session) => session._async);
    // Tests only the id, not whether the user is loaded. With an id set but no matching user in
    // the store, this is false while currentUser is null, so the two are not interchangeable.
    this.isGuest = createSelector([rootSelector], (session) => !session.currentUserId);
    // Gives undefined both when the session has no account id and when the id is not in the
    // lookup. The loose comparison covers null and undefined, while an id of 0 would still be
    // looked up.
    this.currentAccount = createSelector(
      [rootSelector, accounts.byId],
      (session, byId): AccountRecord | undefined => (session.currentAccountId == null ? undefined : byId[session.currentAccountId]),
    );
    // The result is a new object, not the stored record, so compare users by id. Its career link
    // is null until an account with a sub-domain is known; a missing token or name does not
    // prevent the link from being built.
    this.currentUser = createSelector(
      [rootSelector, users.byId, this.currentAccount, entitiesOf],
      (session, userById, account, entities): SessionUser | null => {
        const user = session.currentUserId == null ? undefined : userById[session.currentUserId];
        if (!user) return null;
        const referralPageUrl = account?.subDomain
          ? userCareerLink(shortBaseUrl, account.subDomain, user.shortToken ?? '', user.fullName ?? '')
          : null;
        return { ...user, referralPageUrl, entities: entities(user) };
      },
    );
    this.timelineFilters = createSelector([rootSelector], (session) => session.timelineFilters);
    this.currentOfficeIds = createSelector([rootSelector], (session) => session.currentOfficeIds);
    this.currentDeptIds = createSelector([rootSelector], (session) => session.currentDeptIds);
    this.rewardsProgram = createSelector([settings], (value) => value?.rewardsProgram);
    // The value of this selector is itself a function from an activity type to its entry. It gives
    // undefined for an unknown type as well as before settings are loaded.
    this.activityByType = createSelector([settings], (value) =>
      perArgument((type: string): ActivityPointsEntry | undefined => value?.activityPoints?.[type]),
    );
    this.activityPoints = createSelector([settings], (value) => nonZeroActivityPoints(value?.activityPoints));
    this.appLinks = createSelector([settings], (value) => value?.appLinks);
    this.lastSigninOn = createSelector([rootSelector], (session) => session.lastSigninOn);
    // The defaults differ: with no account and no program, jobs is true and rewards is false. Jobs
    // goes off only when a loaded account disables it, whereas rewards needs a program that is
    // active.
    this.features = createSelector([this.currentAccount, this.rewardsProgram], (account, program) => ({
      jobs: !(account && jobsDisabled(account)),
      rewards: Boolean(program?.active),
    }));
    this.tintColor = createSelector([this.currentAccount], (account) => account?.tintColor);
    // Built like the current user, but the career link comes from the referral page state: its
    // token and user name go into the link, not those of the stored user. Without that state the
    // referrer is still returned, with a null link.
    this.referrer = createSelector(
      [rootSelector, users.byId, this.currentAccount, entitiesOf, referralPage.referralPageState],
      (session, userById, account, entities, page): SessionUser | null => {
        const user = session.referrerId == null ? undefined : userById[session.referrerId];
        if (!user) return null;
        const referralPageUrl = page ? referrerCareerLink(shortBaseUrl, account?.subDomain ?? '', page.referralToken, page.userName) : null;
        return { ...user, referralPageUrl, entities: entities(user) };
      },
    );
    // A signed-in user's locale decides alone, even when it is missing; the account is consulted
    // only when there is no user. For example, with no user and an account set to 'de_DE' the
    // result is 'de_DE', and with no account locale it is 'en_US'.
    this.locale = createSelector([this.currentUser, this.currentAccount], (user, account): string => {
      if (user) return user.locale ?? '';
      return (account?.locale as string | undefined) || 'en_US';
    });
  }
}

export const bindWithRootSelector = rootSelectorBinder(SessionSelectors);
