export { PostStatistic, PostStatisticPure } from './post-statistic-info';
export { getMiscTranslationParams } from '@/components/statistic-line';
