export { Actions } from './actions';
export type { EntryRef } from './actions';
export { timelineEntriesReducer } from './reducer';
export { TimelineEntriesSelectors, bindWithRootSelector } from './selectors';
export { TimelineEntriesSagas } from './sagas';
