export { StatisticLine } from './statistic-line';
export type { StatisticCounts, StatisticLineProps } from './statistic-line';
export { StatisticLineStyles } from './statistic-line.styles';
export { getMiscTranslationParams } from './misc-translation-params';
export type { MiscItem } from './misc-translation-params';
