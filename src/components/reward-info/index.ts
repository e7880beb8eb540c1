export { getRewardInfo, rewardInfoText } from './reward-info';
