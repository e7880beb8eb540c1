export { InterestingJobBanner } from './interesting-job-banner';
export type { InterestingJobBannerProps } from './interesting-job-banner';
export { NewsPublisherBanner } from './news-publisher-banner';
export type { NewsPublisherBannerProps } from './news-publisher-banner';
export { YellowBanner } from './yellow-banner';
export type { YellowBannerProps } from './yellow-banner';
