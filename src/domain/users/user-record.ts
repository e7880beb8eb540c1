// A user as the server sends it, keys camel-cased; stored whole by id.
export interface UserRecord {
  /**
   * Number or text; both forms of one id address the same entry when used as an object key.
   */
  id: number | string;
  shortToken?: string;
  firstName?: string;
  lastName?: string;
  fullName?: string;
  email?: string;
  locale?: string;
  role?: string;
  jobTitle?: string;
  /**
   * Can be null as well as absent, so check for both.
   */
  officeId?: number | string | null;
  officeName?: string;
  departmentId?: number | string | null;
  departmentName?: string;
  avatarUrl?: string;
  avatarLargeUrl?: string;
  pointsAvailable?: number;
  pointsEarned?: number;
  postCount?: number;
  followersCount?: number;
  followingCount?: number;
  followed?: boolean;
  showName?: boolean;
  postInternally?: boolean;
  linkedServices?: string[];
  emailConfirmed?: boolean;
  onboardingWizard?: unknown;
  hasOnboarded?: boolean;
  showWelcomeWizard?: boolean;
  updatedAt?: string;
  /**
   * Lets unlisted fields such as welcomeWizardSkip through as unknown; a mistyped field name
   * therefore compiles too.
   */
  [field: string]: unknown;
}
