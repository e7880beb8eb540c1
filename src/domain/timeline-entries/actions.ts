import { actionCreatorFactory } from '@/kernel/state/action-creator-factory';
import { createPaginationAction, type ListLoadParams } from '@/kernel/utils/pagination-action';

const NAMESPACE = 'TimelineEntries';
const timelineEntries = actionCreatorFactory(NAMESPACE);

export type EntryId = number | string;

// An entry reference: the pair that points at a stored entry.
export interface EntryRef {
  type: string;
  id: EntryId;
}

// An entry as it arrives, keys camel-cased; only `type` and `id` are sure.
export type TimelineEntryInput = EntryRef & Record<string, unknown>;

// Every paged load of this store; each load adds its own filters.
export type ListLoadPayload = ListLoadParams;

export interface JobsLoadPayload extends ListLoadPayload {
  filter?: string;
  departmentIds?: EntryId[];
  officeIds?: EntryId[];
}

export interface PostsLoadPayload extends ListLoadPayload {
  orderField?: string;
  orderDirection?: 'asc' | 'desc';
  status?: string;
  isReported?: boolean;
  authorId?: EntryId;
  officeIds?: EntryId[];
  departmentIds?: EntryId[];
  hashtagId?: EntryId;
  excludeInternal?: boolean;
}

export interface StoriesLoadPayload extends ListLoadPayload {
  feedId?: EntryId;
}

// Curated timeline and text search.
export interface FilteredLoadPayload extends ListLoadPayload {
  filter?: string;
}

export interface RelevantJobsPayload extends ListLoadPayload {
  isShareable?: boolean;
}

export interface DetailsPayload {
  type: string;
  // The entry's id or its short token.
  id: EntryId;
  preview?: boolean;
}

export interface HighFivePayload {
  entityId: EntryId;
  entityType: string;
}

export interface DeletePayload {
  id: EntryId;
  type: string;
}

// An edit carries the multipart form; a moderation decision the new status.
// A post's text as it was sent, by which the post is found again when the
// answer to its upload was lost; never sent itself.
export interface PostLookup {
  name: string;
  description?: string;
}

// The multipart body of a post or a recognition: the composer builds it and
// the upload carries it unchanged.
export type PostUploadForm = FormData;

export interface UpdatePayload {
  id?: EntryId;
  data?: PostUploadForm;
  lookFor?: PostLookup;
  // The failure of the last try of this change: one whose outcome was not
  // known is looked up before the change is sent again.
  lastFailure?: unknown;
  entityId?: EntryId;
  entityType?: string;
  status?: 'published' | 'rejected' | string;
  reportId?: EntryId;
  [field: string]: unknown;
}

export interface CreatePayload {
  data: PostUploadForm;
  addToLists?: string[];
  lookFor?: PostLookup;
  lastFailure?: unknown;
}

export const Actions = {
  // Entries embedded in other answers, each carrying its `type`.
  AppendList: timelineEntries<TimelineEntryInput[]>('AppendList'),
  ResetList: timelineEntries<string>('ResetList'),
  ToggleListReady: timelineEntries<{ listName: string; ready: boolean }>('ToggleReady'),
  AddEntriesToList: timelineEntries<{ listName: string; entries: EntryRef[] }>('AddEntryToList'),
  RemoveEntriesFromLists: timelineEntries<{ listNames?: string[]; entries: EntryRef[] }>('RemoveEntryToLists'),
  SetJobApplied: timelineEntries<{ id: EntryId }>('JobApplied'),
  SetTaskAppliedByShortToken: timelineEntries<{ shortToken: string; applied: boolean }>('TaskApplied'),
  LoadTimeline: createPaginationAction<ListLoadPayload, EntryRef>('LoadTimeline', NAMESPACE),
  LoadFeatured: timelineEntries.async<{ listName: string }, { ids: EntryRef[] }>('LoadFeatured'),
  LoadJobs: createPaginationAction<JobsLoadPayload, EntryRef>('LoadJobs', NAMESPACE),
  LoadPosts: createPaginationAction<PostsLoadPayload, EntryRef>('LoadPosts', NAMESPACE),
  LoadStories: createPaginationAction<StoriesLoadPayload, EntryRef>('LoadStories', NAMESPACE),
  LoadCurated: createPaginationAction<FilteredLoadPayload, EntryRef>('LoadCurated', NAMESPACE),
  LoadSearch: createPaginationAction<FilteredLoadPayload, EntryRef>('LoadSearch', NAMESPACE),
  // Made without a namespace: its types are the bare name and suffix.
  LoadRelevantJobs: createPaginationAction<RelevantJobsPayload, EntryRef>('LoadRelevantJobs'),
  // `done` only signals that the entry is stored.
  LoadDetails: timelineEntries.async<DetailsPayload, null>('LoadDetails'),
  HighFiveEntity: timelineEntries.async<HighFivePayload, unknown>('HighFiveEntity'),
  UpdateEntity: timelineEntries.async<UpdatePayload, unknown>('UpdateEntity'),
  // Done carries the created post itself, not `{params, result}`.
  CreatePost: timelineEntries.async<CreatePayload, unknown>('CreatePost'),
  DeletePost: timelineEntries.async<DeletePayload, unknown>('DeletePost'),
};

// The paged loads the list reducer keeps by list name.
export const PAGED_LOADS = [
  Actions.LoadCurated,
  Actions.LoadSearch,
  Actions.LoadJobs,
  Actions.LoadPosts,
  Actions.LoadRelevantJobs,
  Actions.LoadStories,
  Actions.LoadTimeline,
] as const;
