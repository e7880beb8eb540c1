// A company account as the server sends it, keys camel-cased; every field
// that arrives is kept, these are the ones the app reads.
export interface AccountRecord {
  /**
   * Becomes the key in the accounts map, where object keys are strings: 1 and '1' name the same
   * account.
   */
  id: number | string;
  /**
   * Optional, like the fields after it, because a partial copy may arrive; the reducer then keeps
   * what is stored.
   */
  name?: string;
  logoUrl?: string;
  tintColor?: string;
  subDomain?: string;
  region?: string;
  locale?: string;
  locales?: string[];
  subscriptionType?: string;
  jobsCount?: number;
  /**
   * A later copy replaces a list whole: [1, 2] and then [3] leaves [3].
   */
  officeIds?: (number | string)[];
  departmentIds?: (number | string)[];
  competitionsActive?: boolean;
  samlSsoActive?: boolean;
  kelpidSsoActive?: boolean;
  kelpidOktaUrl?: string;
  skipEmailConfirmationActive?: boolean;
  participantOfficesActive?: boolean;
  userPostsEnabled?: boolean;
  internalPostsEnabled?: boolean;
  postInternally?: boolean;
  showRecognition?: boolean;
  newsPublisherTopic?: string;
  newsPublisherTopicBackground?: string;
  newsPublisherTopicPlaceholder?: string;
  emailToolActive?: boolean;
  shareOnlyViaOriginalNetwork?: boolean;
  uploadApplicantFeatureEnabled?: boolean;
  applicantWelcomeTitle?: string;
  applicantWelcomeText?: string;
  applicantRequireCv?: boolean;
  applicantRequirePhone?: boolean;
  heroPremiumUrlMobile?: string;
  showTerms?: boolean;
  termsText?: string;
  termsAndConditionLink?: string;
  privacyPolicyLink?: string;
  /**
   * Replaced whole too: the overlay is one level deep, so a later copy without thirdPartyTermsText
   * inside drops the stored one.
   */
  defaultGlobalSettings?: { thirdPartyTermsText?: string; [field: string]: unknown };
  [field: string]: unknown;
}
