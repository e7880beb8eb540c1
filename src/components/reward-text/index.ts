export { RewardText, RewardTextPure } from './reward-text';
export type { RewardTextProps } from './reward-text';
