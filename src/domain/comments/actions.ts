import { actionCreatorFactory } from '@/kernel/state/action-creator-factory';
import type { ListLoadParams, ListLoadResult } from '@/kernel/utils/pagination-action';
import type { CommentRecord } from './comment-record';

const comments = actionCreatorFactory('CommentsCommon');

type Id = number | string;

export interface CommentsLoadPayload extends ListLoadParams {
  // The entry's type and id: comment lists are named by them.
  listName: string;
  entityType: string;
  entityId: Id;
  orderField?: string;
  orderDirection?: 'asc' | 'desc';
  tryReloadEverything?: boolean;
}

export interface PublishCommentPayload {
  listName: string;
  body: string;
  entityType: string;
  entityId: Id;
  // The id of a failed comment that is sent again.
  loadingCommentId?: string;
}

export interface UpdateCommentPayload {
  // The comment's id.
  entityId: Id;
  entityType: 'comment' | string;
  status?: 'published' | 'rejected' | string;
  // The comment list of the entry the comment belongs to.
  listName?: string;
  reportId?: Id;
}

// An entry as the server sends it, as far as seeding reads it.
export interface EntryWithComments {
  id: Id;
  type: string;
  commentsCount?: number | null;
  lastComments?: unknown;
  [field: string]: unknown;
}

export const Actions = {
  GetEntityComments: comments.async<CommentsLoadPayload, ListLoadResult<CommentRecord> & Record<string, unknown>>('GetEntityComments'),
  AddComment: comments<{ listName: string; loadingCommentId?: string } & CommentRecord>('AddEntityComment'),
  InitialiseCommentsListsFromEntries: comments<EntryWithComments[]>('InitialiseCommentsListsFromEntries'),
  PublishComment: comments.async<PublishCommentPayload, CommentRecord>('PublishComment'),
  UpdateEntityStore: comments<{ listName: string; id: Id; [field: string]: unknown }>('UpdateEntityStore'),
  RemoveCommentFromStore: comments<{ listName: string; id: Id }>('RemoveCommentFromStore'),
  UpdateComment: comments.async<UpdateCommentPayload | undefined, { comment: CommentRecord }>('UpdateComment'),
};
