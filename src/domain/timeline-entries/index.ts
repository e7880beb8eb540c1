export { timelineEntriesReducer } from './reducer';
export { TimelineEntriesSelectors, bindWithRootSelector } from './selectors';
export { TimelineEntriesSagas } from './sagas';
