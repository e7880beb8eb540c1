export { StoryStatistic, StoryStatisticPure } from './story-statistic-info';
export type { StatisticProps } from './story-statistic-info';
export { getMiscTranslationParams } from '@/components/statistic-line';
export { DETAILS_ITEM_GAP } from './story-statistic-info.styles';
