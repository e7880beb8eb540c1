/*
 * Checks the apply feature's plain functions without an app or a server: the list of applied jobs
 * and its selector, the payload built from form values, the turning of service errors into form
 * errors, and the splitting of consent labels. Most cases are table rows of input and expected
 * result, so a new rule can be covered by a new row.
 */
import { ApplyPath } from '@/domain/models';
import { translations } from '@/i18n/translations';
import { JobApplication } from './actions';
import { consentParts } from './apply-job-form/consent-text';
import { appliedJobsReducer } from './reducer';
import { APPLICATION_FAILED, candidateOf, submitErrorsOf } from './sagas';
import { isJobApplied } from './selectors';

describe('the jobs applied to', () => {
  it('adds a job applied to again a second time, and it stays applied; ids match as text', () => {
    const once = appliedJobsReducer(undefined, JobApplication.JobApplied(201));
    // The reducer appends without looking for duplicates. The selector asks only whether the id is
    // present, so the second entry changes nothing.
    const twice = appliedJobsReducer(once, JobApplication.JobApplied(201));
    expect(twice).toEqual([201, 201]);
    expect(isJobApplied({ appliedJobs: twice })('201')).toBe(true);
  });

  it('knows no job as applied in a fresh start', () => {
    // No state and an action the reducer does not handle give its initial value.
    const fresh = { appliedJobs: appliedJobsReducer(undefined, { type: '@@INIT' }) };
    expect([201, '204', null, undefined].map((id) => isJobApplied(fresh)(id))).toEqual([false, false, false, false]);
  });
});

describe('what a submit sends', () => {
  // An id is sent only when its box is ticked and the id is known. The ids are form values from
  // the start, so one may be there without consent: with the policy ticked and the terms
  // untouched, the result is 11 and null.
  it.each<[string, Record<string, unknown>, { privacyPolicyId: unknown; termsId: unknown }]>([
    ['both ticked', { privacyPolicyConsent: true, privacyPolicyId: 11, userTermsConsent: true, termsId: 12 }, { privacyPolicyId: 11, termsId: 12 }],
    ['only the policy ticked', { privacyPolicyConsent: true, privacyPolicyId: 11, termsId: 12 }, { privacyPolicyId: 11, termsId: null }],
    ['a box unticked again', { privacyPolicyConsent: false, privacyPolicyId: 11, userTermsConsent: true, termsId: 12 }, { privacyPolicyId: null, termsId: 12 }],
    ['no box shown', {}, { privacyPolicyId: null, termsId: null }],
    ['a ticked box without its id', { privacyPolicyConsent: true }, { privacyPolicyId: null, termsId: null }],
  ])('sends consent ids for %s', (_, values, consent) => {
    const payload = candidateOf({ firstName: 'Anna', ...values }, 201, 'tL1ndq', ApplyPath.UploadCandidate);
    // The form values stay whole under `candidate`, flags and ids included; `consent` beside it
    // holds the ids that were agreed to.
    expect(payload).toEqual({ jobId: 201, referralToken: 'tL1ndq', applyPath: ApplyPath.UploadCandidate, candidate: { firstName: 'Anna', ...values }, consent });
  });

  // The path fixes which inputs exist. `lastName` has none on the internal path, so its message
  // moves to `_error`, where it can still be seen. In the fourth row `location` and `base` share
  // one text, which appears once, with the form-wide message on the next line.
  it.each<[string, unknown, ApplyPath, Record<string, unknown>]>([
    ['field messages beside their fields', { email: 'is invalid', cv: 'too big' }, ApplyPath.Regular, { email: 'is invalid', cv: 'too big' }],
    ['a message of a field the path does not show, form-wide', { lastName: "can't be blank", motivation: 'too short' }, ApplyPath.Internal, { motivation: 'too short', _error: "can't be blank" }],
    ['the form-wide message', { _error: 'Job is closed' }, ApplyPath.Regular, { _error: 'Job is closed' }],
    [
      'every message the form has no field for, each once, form-wide',
      { location: 'is required', _error: 'has already applied for this job', base: 'is required' },
      ApplyPath.UploadCandidate,
      { _error: 'is required\nhas already applied for this job' },
    ],
    [
      'the e-mail message beside the candidate’s address, the others form-wide',
      { email: 'has already applied for this job', location: 'is required' },
      ApplyPath.UploadCandidate,
      { email: 'has already applied for this job', _error: 'is required' },
    ],
    ['a list, as its first message', ['Job is closed', 'other'], ApplyPath.Regular, { _error: 'Job is closed' }],
    ['no message at all, as the form’s own', {}, ApplyPath.Regular, { _error: APPLICATION_FAILED }],
    ['nothing, as the form’s own', undefined, ApplyPath.UploadCandidate, { _error: APPLICATION_FAILED }],
  ])('shows %s', (_, error, applyPath, shown) => {
    expect(submitErrorsOf(error, applyPath)).toEqual(shown);
  });
});

describe('the consent labels', () => {
  const languages = [translations.enUs, translations.deDe, translations.frFr];
  it.each(['privacyPolicyConsent', 'userTermsConsent'] as const)('split %s into lead and link words in every language', (key) => {
    for (const language of languages) {
      const { lead, link } = consentParts((language.ui.applyJob as Record<string, string>)[key], { lead: '-', link: '-' });
      // The fallbacks are dashes, so a dash here means a part was not found, and an angle bracket
      // means markup was left in.
      expect([lead, link].some((part) => part === '-' || /[<>]/.test(part))).toBe(false);
    }
  });

  it('falls back for a text without its parts', () => {
    expect(consentParts('', { lead: 'I agree with the', link: 'privacy policy' })).toEqual({ lead: 'I agree with the', link: 'privacy policy' });
    // The split keeps what stands before `<1>` and what is inside it, so the closing "zu" is
    // dropped. The empty fallbacks would show up if either part were missed.
    expect(consentParts('<0><0>Ich stimme der</0><1><0><0>Datenschutzerklärung</0></0></1> zu</0>', { lead: '', link: '' })).toEqual({ lead: 'Ich stimme der', link: 'Datenschutzerklärung' });
  });
});
