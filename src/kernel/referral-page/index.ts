export { Actions } from './actions';
export type { ReferralPageOwner } from './actions';
export { ReferralPageModule } from './referral-page-module';
export { ReferralPageSelectors, bindWithRootSelector } from './referral-page-selectors';
