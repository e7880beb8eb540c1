type Id = number | string;

// What the onboarding steps have gathered; kept in memory only.
export interface OnboardingState {
  joinToken: string | null;
  inviteId: Id | null;
  accountId: Id | null;
  officeIds: Id[] | null;
  departmentIds: Id[] | null;
  firstName: string | null;
  lastName: string | null;
  email: string | null;
  // The typed password, from the account step until the step that needs it has ended.
  password: string | null;
  jobTitle: string | null;
  departmentId: Id | null;
  officeId: Id | null;
  // Filled from a signed-in user who has not finished onboarding.
  prepopulated: boolean;
  userId: Id | null;
  acceptTerms?: boolean;
  sso?: boolean;
  id?: Id;
  [field: string]: unknown;
}

export const INITIAL_STATE: OnboardingState = {
  joinToken: null,
  inviteId: null,
  accountId: null,
  officeIds: null,
  departmentIds: null,
  firstName: null,
  lastName: null,
  email: null,
  password: null,
  jobTitle: null,
  departmentId: null,
  officeId: null,
  prepopulated: false,
  userId: null,
};

export const JOIN_INFORMATION_FIELDS = [
  'joinToken',
  'inviteId',
  'firstName',
  'lastName',
  'jobTitle',
  'departmentId',
  'officeId',
  'email',
  'password',
  'acceptTerms',
  'prepopulated',
] as const;

export type JoinInformation = Pick<OnboardingState, (typeof JOIN_INFORMATION_FIELDS)[number]>;
