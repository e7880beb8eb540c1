/*
 * Builds the validator lists for a form that needs a CV or a profile link. Each field's presence
 * rule looks at the other field by name, so the names in the options must match those in the form
 * values.
 */
import { hasValue, presenceUnless, type Validator } from './validators';

export interface UploadCandidateValidatorOptions {
  wrongLinkedinLinkMessage: string;
  fieldNames: {
    linkedinProfile: string;
    cv: string;
  };
}

export type UploadCandidateValidatorOverrides = {
  wrongLinkedinLinkMessage?: string;
  fieldNames?: Partial<UploadCandidateValidatorOptions['fieldNames']>;
};

export interface UploadCandidateValidators {
  cv: Validator[];
  profileLink: Validator[];
}

const DEFAULT_OPTIONS: UploadCandidateValidatorOptions = {
  wrongLinkedinLinkMessage: 'error',
  fieldNames: { linkedinProfile: 'profileLink', cv: 'cv' },
};

// A public profile address, possibly pasted after other text without blanks.
const LINKEDIN_PROFILE = /^\S*https:\/\/(www\.)?linkedin\.com\/in\/\w/i;

/**
 * Spreading an explicit undefined would wipe out the default beneath it, so such keys are dropped
 * first.
 */
const definedOnly = <T extends object>(record: T | undefined): Partial<T> =>
  Object.fromEntries(Object.entries(record ?? {}).filter(([, value]) => value !== undefined)) as Partial<T>;

/**
 * An empty link passes here, because presenceUnless already decides whether it may be missing.
 */
const linkedinProfile =
  (message: string): Validator =>
  (value) =>
    !hasValue(value) || LINKEDIN_PROFILE.test(String(value)) ? undefined : message;

// A candidate comes with a CV or a profile link; either one will do.
export function createUploadCandidateValidators(options: UploadCandidateValidatorOverrides = {}): UploadCandidateValidators {
  const { fieldNames: overriddenNames, ...rest } = options;
  const { wrongLinkedinLinkMessage } = { ...DEFAULT_OPTIONS, ...definedOnly(rest) };
  // Merged apart from the other options, so overriding one name keeps the other's default.
  const fieldNames = { ...DEFAULT_OPTIONS.fieldNames, ...definedOnly(overriddenNames) };
  return {
    cv: [presenceUnless(fieldNames.linkedinProfile)],
    profileLink: [presenceUnless(fieldNames.cv), linkedinProfile(wrongLinkedinLinkMessage)],
  };
}
