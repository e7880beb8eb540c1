import type { Validator } from '@/domain/models';
import { EMAIL, PASSWORD, REQUIRED, REQUIRED_AND_MIN } from '@/components/forms';
import type { AcceptLink } from './accept-link-label';

export type FieldKind = 'text' | 'email' | 'password' | 'select' | 'checkbox';

export interface FieldRule {
  kind: FieldKind;
  validate: Validator[];
  // Filled from the company's SAML sign-on: shown, not editable.
  lockedBySaml?: boolean;
  // The company's SAML sign-on needs no password of ours.
  leftOutBySaml?: boolean;
  // The link in an acceptance box's label.
  link?: AcceptLink;
}

const mustBeAccepted: Validator = (value) => (value ? undefined : 'onboarding.errors.mustBeAccepted');
const MUST_BE_ACCEPTED = [mustBeAccepted];

const RULES: Record<string, FieldRule> = {
  joinToken: { kind: 'text', validate: REQUIRED },
  firstName: { kind: 'text', validate: REQUIRED_AND_MIN(3), lockedBySaml: true },
  lastName: { kind: 'text', validate: REQUIRED_AND_MIN(3), lockedBySaml: true },
  jobTitle: { kind: 'text', validate: REQUIRED_AND_MIN(3) },
  email: { kind: 'email', validate: EMAIL, lockedBySaml: true },
  password: { kind: 'password', validate: PASSWORD, leftOutBySaml: true },
  departmentId: { kind: 'select', validate: REQUIRED },
  officeId: { kind: 'select', validate: REQUIRED },
  acceptPrivacyPolicy: { kind: 'checkbox', validate: MUST_BE_ACCEPTED, link: 'privacyPolicy' },
  acceptProgramRules: { kind: 'checkbox', validate: MUST_BE_ACCEPTED, link: 'programRules' },
};

// Any other text field only has to be filled.
const OTHER_TEXT: FieldRule = { kind: 'text', validate: REQUIRED };

export const fieldRuleOf = (name: string): FieldRule => RULES[name] ?? OTHER_TEXT;
