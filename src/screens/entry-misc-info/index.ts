export { EntryMiscInfo, EntryMiscInfoConnector } from './entry-misc-info';
export type { EntryInfoParams, EntryMiscInfoProps } from './entry-misc-info';
export { EntryMiscInfoPage, EntryMiscInfoPagePure, rowsOf } from './entry-misc-info-page';
