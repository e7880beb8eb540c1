export { Actions } from './actions';
export type { CreateReportPayload, ReportedListName, ReportedLoadPayload } from './actions';
export type { ReportedContentRecord } from './report-record';
export { INITIAL_STATE, reducer } from './reducer';
export type { ReportedContentState } from './reducer';
export { ReportedContentSelectors, bindWithRootSelector } from './selectors';
export type { ReportedListItems } from './selectors';
export { ReportedContentSagas } from './sagas';
