export { RewardDetailsConnector, RewardDetailsScreen } from './reward-details-screen';
export type { RewardDetailsParams, RewardDetailsScreenProps } from './reward-details-screen';
