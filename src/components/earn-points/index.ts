export { EarnPointsButton } from './button';
export type { EarnPointsButtonProps } from './button';
export { earnPointButtonHeight, linksPaddingX } from './constants';
export { EarnPointsTab } from './tab';
export type { EarnPointsItem, EarnPointsTabProps } from './tab';
