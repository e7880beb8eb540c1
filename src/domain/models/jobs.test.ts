/*
 * Checks how a job's outside address, the account's flags, the guest state and the candidate's own
 * address together decide where an application goes, and how the sharer's token gets into the
 * outside address. The force rule is tested by itself first and then through the flow that calls
 * it, so a break in the rule shows up in both tables. The address tests compare whole strings,
 * which makes parameter order, encoding and the place of the fragment part of what is checked.
 */
import {
  ApplyPath,
  eeoOptions,
  getAtsUrlForJob,
  getForceApplyForm,
  getJobApplicationFlow,
  getShowApply,
  skipToAtsApplication,
} from '@/domain/models';
import type { AccountShape, CandidateShape, EntryShape } from '@/domain/models';

describe('job enumerations', () => {
  it('numbers the application paths', () => {
    expect(ApplyPath).toEqual({ Regular: 0, Internal: 1, UploadCandidate: 2 });
  });

  // Order and ids are both compared. The second list is reduced to triples, so only id, name and
  // value are checked there.
  it('lists the equal-opportunity answers', () => {
    expect(eeoOptions.gender).toEqual([
      { id: 1, name: 'male', value: 'male' },
      { id: 2, name: 'female', value: 'female' },
      { id: 3, name: 'noAnswer', value: 'no-answer' },
    ]);
    expect(eeoOptions.raceEthnicity.map(({ id, name, value }) => [id, name, value])).toEqual([
      [1, 'white', 'white'],
      [2, 'hispanicOrLatin', 'hispanic-or-latino'],
      [3, 'blackOrAfricanAmerican', 'black-or-african-american'],
      [4, 'nativeHawaiian', 'native-hawaiian-or-other-pacific-islander'],
      [5, 'asian', 'asian'],
      [6, 'indianOrAlaska', 'american-indian-or-alaska-native'],
      [7, 'twoOrMoreRaces', 'two-or-more'],
      [8, 'noAnswer', 'no-answer'],
    ]);
  });
});

/**
 * Base fixture: the next one spreads it, so a change to this address or an added flag reaches the
 * internal job too.
 */
const outside: EntryShape = { type: 'job', applyUrl: 'https://ats.example.test/apply/1' };
const internal: EntryShape = { ...outside, allowInternalApplications: true };
/**
 * Having no applyUrl, this job is forced into the app whatever the account or guest flag says.
 */
const inApp: EntryShape = { type: 'job' };

describe('getForceApplyForm and getJobApplicationFlow', () => {
  const withAts: CandidateShape = { atsUrl: 'https://ats.example.test/c/1' };
  // This flag matters only after the outside route is ruled out; it then turns 'immediate' into
  // 'pending'.
  const waiting: AccountShape = { atsWaitForCandidateConfirm: true };
  const forcing: AccountShape = { atsForceApplyForm: true };

  // Columns are label, job, account, isGuest and the expected result. Each condition is tried
  // alone: the account flag, a missing or empty applyUrl, and an internal job, which forces only
  // when isGuest is false. The missing account shows that absent settings count as unset, and a
  // missing job is forced because it has no address.
  it.each<[string, EntryShape | undefined, AccountShape | undefined, boolean, boolean]>([
    ['an outside job for a guest', outside, {}, true, false],
    ['an outside job for an employee', outside, {}, false, false],
    ['an outside job on a forcing account', outside, forcing, true, true],
    ['a job without an outside address', inApp, {}, true, true],
    ['a job with an empty outside address', { type: 'job', applyUrl: '' }, {}, true, true],
    ['an internal job for an employee', internal, {}, false, true],
    ['an internal job for a guest', internal, {}, true, false],
    ['an outside job without account', outside, undefined, false, false],
    ['no job', undefined, {}, true, true],
  ])('%s: forced %p', (_, job, account, isGuest, forced) => {
    expect(getForceApplyForm(job, account, isGuest)).toBe(forced);
  });

  // The last two columns are the candidate and the expected flow. 'ats' needs two things at once:
  // no forcing and a non-empty candidate atsUrl. The second row proves that such an address wins
  // over a waiting account, while the rows with forcing and withAts prove that the address alone
  // is not enough.
  it.each<[string, EntryShape, AccountShape, boolean, CandidateShape | undefined, string]>([
    ['not forced, candidate with an address', outside, {}, true, withAts, 'ats'],
    ['not forced, candidate with an address, waiting account', outside, waiting, true, withAts, 'ats'],
    ['not forced, candidate without address', outside, {}, true, {}, 'immediate'],
    ['not forced, candidate with an empty address', outside, waiting, true, { atsUrl: '' }, 'pending'],
    ['not forced, no candidate, waiting account', outside, waiting, true, undefined, 'pending'],
    ['forced by the account', outside, { ...forcing }, true, withAts, 'immediate'],
    ['forced by the account, waiting', outside, { ...forcing, ...waiting }, true, withAts, 'pending'],
    ['forced for lack of an outside address', inApp, {}, true, withAts, 'immediate'],
    ['forced for an internal applicant', internal, waiting, false, withAts, 'pending'],
    ['an internal job for a guest', internal, {}, true, withAts, 'ats'],
  ])('%s gives %p', (_, job, account, isGuest, candidate, flow) => {
    expect(getJobApplicationFlow(job, account, isGuest, candidate)).toBe(flow);
  });
});

describe('getShowApply and skipToAtsApplication', () => {
  // Either the flag or an internal job is enough, and an undefined flag must come out as a real
  // false because toBe compares strictly.
  it.each<[EntryShape | undefined, boolean | undefined, boolean]>([
    [inApp, true, true],
    [inApp, false, false],
    [inApp, undefined, false],
    [internal, false, true],
    [internal, true, true],
    [undefined, false, false],
  ])('getShowApply(%p, %p) is %p', (job, flag, expected) => {
    expect(getShowApply(job, flag)).toBe(expected);
  });

  // Skipping needs the flag and a non-empty applyUrl together, since without an address there
  // would be nowhere to skip to.
  it.each<[EntryShape | undefined, boolean]>([
    [{ ...outside, skipPreApply: true }, true],
    [{ ...outside, skipPreApply: false }, false],
    [outside, false],
    [{ type: 'job', skipPreApply: true }, false],
    [{ type: 'job', skipPreApply: true, applyUrl: '' }, false],
    [undefined, false],
  ])('skipToAtsApplication(%p) is %p', (job, expected) => {
    expect(skipToAtsApplication(job)).toBe(expected);
  });
});

describe('getAtsUrlForJob', () => {
  // The token expected throughout the first table is the part after the last slash, AbC123.
  const shareUrl = 'https://share.example.test/j/AbC123';

  // Columns are label, applyUrl and the expected address. The token is appended last, so replacing
  // an older one also moves it: tmtoken=OLD&job=1 becomes job=1&tmtoken=AbC123. The row with
  // a%20b, tag[] and a bare flag would fail if the query were parsed and written out again, as
  // that could change the encoding.
  it.each<[string, string, string]>([
    ['without a query', 'https://ats.example.test/apply/1', 'https://ats.example.test/apply/1?tmtoken=AbC123'],
    ['with an empty query', 'https://ats.example.test/apply/1?', 'https://ats.example.test/apply/1?tmtoken=AbC123'],
    [
      'with a query',
      'https://ats.example.test/apply?job=1&src=app',
      'https://ats.example.test/apply?job=1&src=app&tmtoken=AbC123',
    ],
    [
      'with encoded and repeated parameters',
      'https://ats.example.test/apply?q=a%20b&tag[]=x&tag[]=y&flag',
      'https://ats.example.test/apply?q=a%20b&tag[]=x&tag[]=y&flag&tmtoken=AbC123',
    ],
    [
      'with an older token',
      'https://ats.example.test/apply?tmtoken=OLD&job=1',
      'https://ats.example.test/apply?job=1&tmtoken=AbC123',
    ],
    [
      'with a fragment',
      'https://ats.example.test/apply?job=1#form',
      'https://ats.example.test/apply?job=1&tmtoken=AbC123#form',
    ],
    ['with a fragment and no query', 'https://ats.example.test/apply#form', 'https://ats.example.test/apply?tmtoken=AbC123#form'],
    ['with a port and path', 'http://ats.example.test:8080/a/b/?x=1', 'http://ats.example.test:8080/a/b/?x=1&tmtoken=AbC123'],
  ])('an address %s gains the token', (_, applyUrl, expected) => {
    expect(getAtsUrlForJob({ type: 'job', applyUrl, shareUrl })).toBe(expected);
  });

  // A share address without a slash is taken whole, and the blank in 'a b' must be encoded. With a
  // trailing slash or no share address the token is empty, yet the parameter is still written, as
  // '?tmtoken='.
  it.each<[string | null | undefined, string]>([
    ['https://share.example.test/careers/u1/j/Zz9', 'Zz9'],
    ['Plain', 'Plain'],
    ['https://share.example.test/j/a b', 'a%20b'],
    ['https://share.example.test/j/', ''],
    [null, ''],
    [undefined, ''],
  ])('takes the token from the last segment of %p', (share, token) => {
    expect(getAtsUrlForJob({ type: 'job', applyUrl: 'https://ats.example.test/a', shareUrl: share })).toBe(
      `https://ats.example.test/a?tmtoken=${token}`,
    );
  });

  // The first case has a share address, showing that a token alone does not produce a link.
  it('gives nothing without an outside address', () => {
    expect(getAtsUrlForJob({ type: 'job', shareUrl })).toBe('');
    expect(getAtsUrlForJob(undefined)).toBe('');
  });
});
