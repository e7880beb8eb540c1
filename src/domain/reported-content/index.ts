export { reportedContentReducer } from './reducer';
export { ReportedContentSelectors, bindWithRootSelector } from './selectors';
export { ReportedContentSagas } from './sagas';
