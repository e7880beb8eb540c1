export { LinkItem } from './link-item';
export type { LinkItemProps } from './link-item';
export { RewardItem } from './reward-item';
export type { RewardItemProps } from './reward-item';
export { SLIDER_CARD_MARGIN, SLIDER_CARD_WIDTH, SLIDER_SNAP_INTERVAL } from './items.styles';
