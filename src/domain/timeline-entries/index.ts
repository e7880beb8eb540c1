export { Actions } from './actions';
export type {
  DetailsPayload,
  EntryId,
  EntryRef,
  FilteredLoadPayload,
  JobsLoadPayload,
  ListLoadPayload,
  PostsLoadPayload,
  RelevantJobsPayload,
  StoriesLoadPayload,
  TimelineEntryInput,
} from './actions';
export { refKey, refOf, sameRef } from './entry-record';
export type { JoinedEntities, JoinedEntry, TimelineEntryRecord } from './entry-record';
export { INITIAL_STATE, reducer } from './reducer';
export type { TimelineEntriesState } from './reducer';
export { TimelineEntriesSelectors, bindWithRootSelector, referralShareUrl } from './selectors';
export type { EntryListItems, PrevNext } from './selectors';
export { TimelineEntriesSagas } from './sagas';
