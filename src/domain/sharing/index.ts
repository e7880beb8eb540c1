export { SHARE_PROVIDERS, Share } from './actions';
export type { ShareNetwork, SharePayload, ShareProvider, ShareableEntry } from './actions';
export { REFERRAL_PAGE, isReferralPageEntry, referralPageEntry } from './referral-page-entry';
export type { ReferralPageEntry, ReferralPageSource } from './referral-page-entry';
export { createSharingUrl } from './sharing-url';
export type { SharePageSettings } from './sharing-url';
export { SharingSagas } from './sagas';
