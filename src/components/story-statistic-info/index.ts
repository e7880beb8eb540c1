export { StoryStatistic, StoryStatisticPure } from './story-statistic-info';
export type { StatisticProps } from './story-statistic-info';
export { getMiscTranslationParams } from '@/components/statistic-line';
