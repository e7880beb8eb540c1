/*
 * Decides whether a job application is made in the app or at an outside address, and builds that
 * address. getForceApplyForm holds the rule for staying in the app, and getJobApplicationFlow asks
 * it before looking at the candidate. The functions keep no state and accept a missing job or
 * account, reading absent flags as false.
 */
import type { AccountShape, CandidateShape, EntryShape } from './records';

/**
 * Regular is 0 and therefore falsy, so test a path against undefined rather than by truthiness.
 */
export const ApplyPath = {
  Regular: 0,
  Internal: 1,
  UploadCandidate: 2,
} as const;

export type ApplyPath = (typeof ApplyPath)[keyof typeof ApplyPath];

export interface EeoOption {
  id: number;
  name: string;
  value: string;
}

export const eeoOptions: { readonly gender: readonly EeoOption[]; readonly raceEthnicity: readonly EeoOption[] } = {
  gender: [
    { id: 1, name: 'male', value: 'male' },
    { id: 2, name: 'female', value: 'female' },
    { id: 3, name: 'noAnswer', value: 'no-answer' },
  ],
  raceEthnicity: [
    { id: 1, name: 'white', value: 'white' },
    { id: 2, name: 'hispanicOrLatin', value: 'hispanic-or-latino' },
    { id: 3, name: 'blackOrAfricanAmerican', value: 'black-or-african-american' },
    { id: 4, name: 'nativeHawaiian', value: 'native-hawaiian-or-other-pacific-islander' },
    { id: 5, name: 'asian', value: 'asian' },
    { id: 6, name: 'indianOrAlaska', value: 'american-indian-or-alaska-native' },
    { id: 7, name: 'twoOrMoreRaces', value: 'two-or-more' },
    { id: 8, name: 'noAnswer', value: 'no-answer' },
  ],
};

export type JobApplicationFlow = 'ats' | 'pending' | 'immediate';

type MaybeJob = EntryShape | null | undefined;
type MaybeAccount = AccountShape | null | undefined;

// Without an outside address there is nowhere else to apply; an employee
// applying internally stays in the app too.
export const getForceApplyForm = (job: MaybeJob, account: MaybeAccount, isGuest: boolean): boolean =>
  !!account?.atsForceApplyForm || !job?.applyUrl || (!!job.allowInternalApplications && !isGuest);

export function getJobApplicationFlow(
  job: MaybeJob,
  account: MaybeAccount,
  isGuest: boolean,
  candidate: CandidateShape | null | undefined,
): JobApplicationFlow {
  // The candidate's address is checked before the waiting flag, so a waiting account still gives
  // 'ats' when nothing forces the form. An empty address falls through to the next line.
  if (!getForceApplyForm(job, account, isGuest) && candidate?.atsUrl) return 'ats';
  return account?.atsWaitForCandidateConfirm ? 'pending' : 'immediate';
}

export const getShowApply = (job: MaybeJob, showApply: boolean | null | undefined): boolean =>
  !!showApply || !!job?.allowInternalApplications;

export const skipToAtsApplication = (job: MaybeJob): boolean => !!job?.skipPreApply && !!job.applyUrl;

const REFERRAL_TOKEN = 'tmtoken';

/**
 * The name is compared decoded, so tm%74oken=x counts as the token too. Malformed escapes such as
 * a lone % make decodeURIComponent throw; the raw name is compared then, and one odd parameter
 * cannot break the link.
 */
const isReferralToken = (pair: string): boolean => {
  const name = pair.split('=')[0];
  try {
    return decodeURIComponent(name) === REFERRAL_TOKEN;
  } catch {
    return name === REFERRAL_TOKEN;
  }
};

// The outside application address carries the sharer's token, so the
// applicant system credits the referral. Existing parameters keep their
// encoding; only an older token gives way.
export function getAtsUrlForJob(job: MaybeJob): string {
  const applyUrl = job?.applyUrl ?? '';
  if (!applyUrl) return '';
  // The fragment is split off before the query is looked for, because a '?' after '#' belongs to
  // the fragment.
  const hashAt = applyUrl.indexOf('#');
  const hash = hashAt === -1 ? '' : applyUrl.slice(hashAt);
  const beforeHash = hashAt === -1 ? applyUrl : applyUrl.slice(0, hashAt);
  const queryAt = beforeHash.indexOf('?');
  const base = queryAt === -1 ? beforeHash : beforeHash.slice(0, queryAt);
  const query = queryAt === -1 ? '' : beforeHash.slice(queryAt + 1);
  // split yields at least one element here, so the last fallback only satisfies the type of pop.
  const token = (job?.shareUrl ?? '').split('/').pop() ?? '';
  // Splitting an empty query gives one empty string; dropping it avoids a result like
  // '?&tmtoken=AbC123'.
  const pairs = query.split('&').filter((pair) => pair !== '' && !isReferralToken(pair));
  pairs.push(`${REFERRAL_TOKEN}=${encodeURIComponent(token)}`);
  return `${base}?${pairs.join('&')}${hash}`;
}
