import { actionCreatorFactory } from '@/kernel/state/action-creator-factory';

const timelineEntry = actionCreatorFactory('TimelineEntry');

type Id = number | string;

export interface EntityPayload {
  entityId: Id;
  // "post" or "comment" for a report.
  entityType: string;
}

export type ModerationAction = 'approve' | 'reject' | 'ignoreReport';

export interface UpdateEntryOrCommentPayload extends EntityPayload {
  actionType: ModerationAction | string;
  // Only when acting on a report.
  reportId?: Id;
  // Only for a comment rejected on the comments page: the id of its entry.
  listName?: string;
}

// The screens' interactions; only `started` is ever dispatched, the screen
// hearing of the outcome through its meta.
export const Actions = {
  HighFiveEntry: timelineEntry.async<EntityPayload, never>('HighFiveEntry'),
  ReportEntry: timelineEntry.async<EntityPayload, never>('ReportEntry'),
  UpdateEntryOrComment: timelineEntry.async<UpdateEntryOrCommentPayload, never>('UpdateEntryOrComment'),
  // The typed name.
  SearchUsersByName: timelineEntry.async<string, never>('SearchUsersByName'),
};

// The users list into which tag searches load their results.
export const usersListName = 'taggingSearchUsers';
