export { RewardsUiSagas } from './sagas';
export { ClaimRewardClicked } from './actions';
