/*
 * Checks the rules for a candidate form in which a CV or a profile link is enough. It starts with
 * the two building blocks, hasValue and valueAt, then runs the validators made from the defaults,
 * and last those made with overridden messages and field names. The validator lists are run
 * through firstError, which gives one message or undefined.
 */
import { PRESENCE_MESSAGE, createUploadCandidateValidators, hasValue, valueAt } from '@/domain/models';
import type { Validator } from '@/domain/models';

/**
 * Runs the validators in list order and stops at the first message, so the order within a list
 * decides which message is seen when several rules fail.
 */
const firstError = (validators: Validator[], value: unknown, allValues: unknown) => {
  for (const validate of validators) {
    const error = validate(value, allValues);
    if (error) return error;
  }
  return undefined;
};

const cvFile = { uri: 'file:///tmp/cv.pdf', name: 'cv.pdf', type: 'application/pdf', size: 1200 };

describe('presence rule', () => {
  it.each<[unknown, boolean]>([
    ['text', true],
    ['  x ', true],
    ['', false],
    ['   ', false],
    [[], false],
    [[cvFile], true],
    [{ length: 0 }, false],
    [{ length: 2 }, true],
    [cvFile, true],
    [true, true],
    [false, false],
    [0, false],
    [null, false],
    [undefined, false],
  ])('hasValue(%p) is %p', (value, expected) => {
    // Zero and false count as missing, since anything without a length falls back to truthiness.
    // An object with a numeric length is treated like a list, so a length of 0 is missing, while
    // cvFile has no length and counts as present.
    expect(hasValue(value)).toBe(expected);
  });

  it.each<[unknown, string, unknown]>([
    [{ a: { b: 1 } }, 'a.b', 1],
    [{ a: 2 }, 'a', 2],
    [{ a: null }, 'a.b', undefined],
    [undefined, 'a', undefined],
  ])('valueAt(%p, %p) is %p', (values, name, expected) => {
    // The walk stops with undefined as soon as it would have to step into something that is not an
    // object, so a null parent does not throw.
    expect(valueAt(values, name)).toBe(expected);
  });
});

describe('createUploadCandidateValidators with the defaults', () => {
  const { cv, profileLink } = createUploadCandidateValidators();

  it.each<[string, Record<string, unknown>, string | undefined, string | undefined]>([
    ['neither given', {}, PRESENCE_MESSAGE, PRESENCE_MESSAGE],
    ['blank link and no file', { profileLink: '  ', cv: [] }, PRESENCE_MESSAGE, PRESENCE_MESSAGE],
    ['a file only', { cv: cvFile }, undefined, undefined],
    ['a file list only', { cv: [cvFile] }, undefined, undefined],
    ['a valid link only', { profileLink: 'https://www.linkedin.com/in/anna-berg' }, undefined, undefined],
    ['an invalid link only', { profileLink: 'https://example.test/anna' }, undefined, 'error'],
    ['an invalid link and a file', { profileLink: 'not a profile', cv: cvFile }, undefined, 'error'],
  ])('%s: cv %p, profile link %p', (_, values, cvError, linkError) => {
    // The CV rule asks only whether the link field is filled, not whether the link is valid. A
    // wrong link therefore satisfies the CV field and is reported on the link field alone.
    expect(firstError(cv, values.cv, values)).toBe(cvError);
    expect(firstError(profileLink, values.profileLink, values)).toBe(linkError);
  });

  it.each<[string, boolean]>([
    ['https://www.linkedin.com/in/anna', true],
    ['https://linkedin.com/in/anna', true],
    ['HTTPS://WWW.LINKEDIN.COM/IN/ANNA', true],
    ['https://www.linkedin.com/in/anna-berg-123/', true],
    ['https://linkedin.com/in/_x', true],
    ['pasted:https://linkedin.com/in/anna', true],
    ['http://www.linkedin.com/in/anna', false],
    ['https://www.linkedin.com/in/', false],
    ['https://www.linkedin.com/in/-anna', false],
    ['https://www.linkedin.com/company/acme', false],
    ['https://de.linkedin.com/in/anna', false],
    ['https://wwwlinkedin.com/in/anna', false],
    ['https://linkedin.co/in/anna', false],
    ['my profile https://linkedin.com/in/anna', false],
    ['linkedin.com/in/anna', false],
  ])('the link %p is accepted: %p', (link, accepted) => {
    expect(firstError(profileLink, link, { profileLink: link })).toBe(accepted ? undefined : 'error');
  });
});

describe('createUploadCandidateValidators with options', () => {
  it('takes the given message', () => {
    const { profileLink } = createUploadCandidateValidators({ wrongLinkedinLinkMessage: 'applyJob.errors.linkedin' });
    expect(firstError(profileLink, 'nope', {})).toBe('applyJob.errors.linkedin');
  });

  it('merges field names one by one over the defaults', () => {
    const { cv, profileLink } = createUploadCandidateValidators({ fieldNames: { cv: 'application.resume' } });
    const values = { application: { resume: cvFile } };
    // The dotted name is followed into the nested values, so the file at application.resume
    // excuses the missing link.
    expect(firstError(profileLink, undefined, values)).toBeUndefined();
    // The profile-link name stays the default.
    expect(firstError(cv, undefined, { profileLink: 'https://linkedin.com/in/anna' })).toBeUndefined();
    expect(firstError(cv, undefined, { linkedin: 'https://linkedin.com/in/anna' })).toBe(PRESENCE_MESSAGE);
  });

  it('reads the profile link from a renamed field', () => {
    const { cv } = createUploadCandidateValidators({ fieldNames: { linkedinProfile: 'linkedin' } });
    expect(firstError(cv, undefined, { linkedin: 'https://linkedin.com/in/anna' })).toBeUndefined();
    // Once renamed, the default field name is no longer looked at.
    expect(firstError(cv, undefined, { profileLink: 'https://linkedin.com/in/anna' })).toBe(PRESENCE_MESSAGE);
  });

  it('keeps a default that an option leaves undefined', () => {
    const { profileLink } = createUploadCandidateValidators({
      wrongLinkedinLinkMessage: undefined,
      fieldNames: { cv: undefined },
    });
    // An undefined option must not overwrite its default, at the top level or among the field
    // names.
    expect(firstError(profileLink, 'nope', {})).toBe('error');
    expect(firstError(profileLink, undefined, { cv: cvFile })).toBeUndefined();
  });
});
