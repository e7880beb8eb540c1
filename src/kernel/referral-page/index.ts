export { ReferralPageModule, ReferralPageSelectors } from './referral-page-module';
