export { AboutReferralPage } from './about-referral-page';
export { ReferralPageWidget, ReferralPageWidgetConnector, ReferralPageWidgetPure } from './referral-page-widget';
export type { ReferralPageWidgetProps } from './referral-page-widget';
export { ReferralSharePreview, ReferralSharePreviewPure } from './referral-share-preview';
export type { ReferralSharePreviewProps } from './referral-share-preview';
