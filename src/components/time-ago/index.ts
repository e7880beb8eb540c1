export { TimeAgo, TimeAgoPure, entryTime } from './time-ago';
export type { DatedEntry, TimeAgoProps } from './time-ago';
export { shortTimeAgo } from './short-time-ago';
