/*
 * Checks the onboarding slice and its selectors by dispatching actions to the store of a test
 * application and reading the state afterwards. The first group follows the answers through the
 * steps, above all when the password is kept and when it is dropped. The second fills the account,
 * office and department stores and checks what the pages get to read. Outcomes of the service are
 * played by dispatching done and failed actions directly.
 */
import { Store } from '@/kernel/store';
import { testApplication } from '@/test-support/test-application';
import { Actions as Accounts } from '@/domain/accounts/actions';
import { Actions as Departments } from '@/domain/departments/actions';
import { Actions as Offices } from '@/domain/offices/actions';
import { OFFICE_NOT_FOUND } from '@/domain/offices';
import { Actions as Authentication } from '@/domain/session/actions';
import { Actions } from './actions';
import { INITIAL_STATE } from './onboarding-state';
import { OnboardingSelectors } from './selectors';

/**
 * Each test calls this for an application and store of its own, so no answers carry over between
 * tests.
 */
function setUp() {
  const { app } = testApplication();
  const store = app.kernel.get<Store<any>>(Store);
  const selectors = app.kernel.get(OnboardingSelectors);
  // Both slice and read take the state at the moment they are called, so they can be used again
  // after each dispatch.
  return { store, selectors, slice: () => store.getState().onboarding, read: <T>(selector: (state: unknown) => T) => selector(store.getState()) };
}

/**
 * The account answers shared by the tests below, which compare against these same values to see
 * what was kept.
 */
const ACCOUNT_STEP = { email: 'nora@fernhill.example', password: 'rover-2025', acceptTerms: true, acceptPrivacyPolicy: true };

describe('the onboarding slice', () => {
  it('starts empty and not pre-populated', () => {
    const { slice, selectors, read } = setUp();
    expect(slice()).toEqual(INITIAL_STATE);
    expect(read(selectors.userId)).toBe('');
    expect(read(selectors.onboardingAccount)).toBeUndefined();
    expect(read(selectors.offices)).toEqual([]);
    expect(read(selectors.departments)).toEqual([]);
  });

  it('takes a join token: the company ids and the token, clearing the earlier profile and position answers only', () => {
    const { store, slice } = setUp();
    // Fills the profile and position answers first, so that the token has something to clear.
    store.dispatch(Actions.PrepopulateJoinInformation({ firstName: 'Nora', lastName: 'Quist', jobTitle: 'Tester', officeId: 1, departmentId: 2 }));
    store.dispatch(Actions.SubmitAccount.done({ params: ACCOUNT_STEP, result: true }));
    store.dispatch(
      Actions.SubmitJoinToken.done({ params: { joinToken: 'tok', inviteId: 7 }, result: { accountId: 1, officeIds: [2, 1], departmentIds: [3] } }),
    );
    // The five profile and position answers are back to null, while the account answers and the
    // prepopulated flag stay as they were.
    expect(slice()).toMatchObject({
      joinToken: 'tok',
      inviteId: 7,
      accountId: 1,
      officeIds: [2, 1],
      departmentIds: [3],
      firstName: null,
      lastName: null,
      jobTitle: null,
      officeId: null,
      departmentId: null,
      email: ACCOUNT_STEP.email,
      password: ACCOUNT_STEP.password,
      acceptTerms: true,
      prepopulated: true,
    });
    // A token without an invite must not keep the 7 of the earlier one, so inviteId goes back to
    // null.
    store.dispatch(Actions.SubmitJoinToken.done({ params: { joinToken: 'other' }, result: { accountId: 1, officeIds: [], departmentIds: [] } }));
    expect(slice().inviteId).toBeNull();
  });

  it('merges each step and the single sign-on record; only done actions change it', () => {
    const { store, slice } = setUp();
    // The started and failed actions carry a first name, which must not show up in the slice.
    store.dispatch(Actions.SubmitProfile.started({ firstName: 'Ignored', lastName: 'Ignored' }));
    store.dispatch(Actions.SubmitProfile.failed({ params: { firstName: 'Ignored' }, error: new Error('x') }));
    expect(slice()).toEqual(INITIAL_STATE);
    store.dispatch(Actions.SubmitProfile.done({ params: { firstName: 'Nora', lastName: 'Quist' }, result: true }));
    // Comes after the profile step, so its last name 'Q.' replaces 'Quist'. The payload has no sso
    // field; the slice sets that itself.
    store.dispatch(Actions.GetSsoInfo.done({ params: { shortToken: 'nJ0001' }, result: { id: 13, firstName: 'Nora', lastName: 'Q.', email: 'n@f.example' } }));
    store.dispatch(Actions.SubmitAccount.done({ params: ACCOUNT_STEP, result: true }));
    expect(slice()).toMatchObject({ firstName: 'Nora', lastName: 'Q.', sso: true, id: 13, ...ACCOUNT_STEP });
  });

  // The typed password leaves as soon as the step that needs it has ended either way.
  it.each([
    ['the position step succeeds', Actions.SubmitPosition.done({ params: { jobTitle: 'Tester', officeId: 1, departmentId: 2 }, result: true })],
    ['the user is made, so the password is spent', Actions.PasswordSpent()],
    ['a later account step fails', Actions.SubmitAccount.failed({ params: { ...ACCOUNT_STEP, password: null }, error: new Error('refused') })],
  ])('drops the password when %s', (_, ending) => {
    const { store, slice } = setUp();
    // Puts a password into the slice first, since otherwise the null expected below would prove
    // nothing.
    store.dispatch(Actions.SubmitAccount.done({ params: ACCOUNT_STEP, result: true }));
    store.dispatch(ending);
    expect(slice().password).toBeNull();
    // Only the password goes; the email from the same step has to remain.
    expect(slice().email).toBe(ACCOUNT_STEP.email);
  });

  it('keeps the password through a refused position step, for its corrected retry', () => {
    const { store, slice } = setUp();
    store.dispatch(Actions.SubmitAccount.done({ params: ACCOUNT_STEP, result: true }));
    // The failed action's params hold no password, and the slice must keep its own, because the
    // next attempt at creating the user sends it again.
    store.dispatch(Actions.SubmitPosition.failed({ params: { jobTitle: 'Tester' }, error: new Error('refused') }));
    expect(slice().password).toBe(ACCOUNT_STEP.password);
  });

  it('keeps the position answers of a finished step', () => {
    const { store, slice } = setUp();
    // Dispatched on an empty slice, so the three answers can only come from this action's params.
    store.dispatch(Actions.SubmitPosition.done({ params: { jobTitle: 'Tester', officeId: 1, departmentId: 2 }, result: true }));
    expect(slice()).toMatchObject({ jobTitle: 'Tester', officeId: 1, departmentId: 2 });
  });

  it('gives the join information picked from the slice', () => {
    const { store, selectors, read } = setUp();
    store.dispatch(Actions.PrepopulateJoinInformation({ firstName: 'Nora', accountId: 1, officeIds: [1] }));
    store.dispatch(Actions.SubmitAccount.done({ params: ACCOUNT_STEP, result: true }));
    // toEqual checks the whole object: accountId and officeIds were set above, yet must not appear
    // here, and answers not given yet read as null.
    expect(read(selectors.joinInformation)).toEqual({
      joinToken: null,
      inviteId: null,
      firstName: 'Nora',
      lastName: null,
      jobTitle: null,
      departmentId: null,
      officeId: null,
      email: ACCOUNT_STEP.email,
      password: ACCOUNT_STEP.password,
      acceptTerms: true,
      prepopulated: true,
    });
    // The session change leaves the onboarding slice alone, so the memoized selector must return
    // the very same object. That is why this uses toBe and not toEqual.
    const before = read(selectors.joinInformation);
    store.dispatch(Authentication.SetSession({ currentAccountId: 1 }));
    expect(read(selectors.joinInformation)).toBe(before);
  });
});

describe('what the onboarding pages read', () => {
  // Stores one account, three offices and two departments, then resolves a token that points at
  // them. Office id 9 is left without a record on purpose, and the department ids are given in
  // reverse.
  const company = (store: Store<any>, participantOfficesActive = false) => {
    store.dispatch(Accounts.AppendList([{ id: 1, name: 'Fernhill', participantOfficesActive }]));
    store.dispatch(
      Offices.AppendList([
        { id: 1, name: 'kestrel Bay', participantsEntity: true },
        { id: 2, name: 'Linden Hollow', participantsEntity: false },
        { id: 3, name: 'Alder Point', participantsEntity: true },
      ]),
    );
    store.dispatch(Departments.AppendList([{ id: 1, name: 'Engineering' }, { id: 2, name: 'Marketing' }]));
    store.dispatch(Actions.SubmitJoinToken.done({ params: { joinToken: 'tok' }, result: { accountId: 1, officeIds: [1, 9, 2, 3], departmentIds: [2, 1] } }));
  };

  it('reads the account, the offices by name (case-sensitive, unknown ids as not found) and the departments in the token order', () => {
    const { store, selectors, read } = setUp();
    company(store);
    expect(read(selectors.onboardingAccount)).toMatchObject({ id: 1, name: 'Fernhill' });
    // Capitals sort before small letters, so 'kestrel Bay' comes after 'Linden Hollow'. The empty
    // name belongs to the unknown id 9 and sorts first.
    expect(read(selectors.offices).map((office) => office.name)).toEqual(['', 'Alder Point', 'Linden Hollow', 'kestrel Bay']);
    expect(read(selectors.offices)[0]).toBe(OFFICE_NOT_FOUND);
    // The ids were [2, 1], so Marketing comes before Engineering; sorting by name would turn them
    // round.
    expect(read(selectors.departments).map((department) => department.name)).toEqual(['Marketing', 'Engineering']);
  });

  it('offers only participant offices when the current account says so', () => {
    const { store, selectors, read } = setUp();
    company(store, true);
    // The stored account has the switch on, but no session names it as current yet, so all four
    // entries remain.
    expect(read(selectors.offices)).toHaveLength(4);
    store.dispatch(Authentication.SetSession({ currentAccountId: 1 }));
    // Linden Hollow drops out as the one office with participantsEntity false. The not-found entry
    // passes the filter and stays.
    expect(read(selectors.offices).map((office) => office.name)).toEqual(['', 'Alder Point', 'kestrel Bay']);
  });
});
