export { TimelineSlider, TimelineSliderPure } from './timeline-slider';
export type { TimelineSliderProps } from './timeline-slider';
export { itemAnimation } from './item-animation';
export type { ItemAnimation, ItemAnimationOptions } from './item-animation';
