import { all, call, put, select } from 'redux-saga/effects';
import type { API } from '@/api/api';
import type { Action, AsyncMeta } from '@/kernel/state/action-creator-factory';
import type { Transport } from '@/transport';
import type { TransportResponse } from '@/transport/http-types';
import { handleError } from '@/domain/errors/handle-error';
import { timelineEntryFromApiResponse } from '@/domain/models';
import { Actions as ReportedContent } from '@/domain/reported-content/actions';
import {
  Actions,
  type CreatePayload,
  type DeletePayload,
  type EntryId,
  type EntryRef,
  type HighFivePayload,
  type TimelineEntryInput,
  type UpdatePayload,
} from './actions';
import type { TimelineEntriesSelectors } from './selectors';

// How entries change: high fives, deleted posts, edits and moderation
// decisions, and new posts. Each worker keeps one task per entity; all
// creations share one.

type Saga<T = void> = Generator<any, T, any>;

export interface EntryChangeParts {
  api: API;
  v3: Transport;
  entries: TimelineEntriesSelectors;
}

const MODERATED_TYPES = new Set(['post', 'recognition']);
const REPORT_LISTS = ['rejected', 'reported'];

export const highFiveKey = ({ payload }: Action<HighFivePayload>) => `${payload.entityType}__${payload.entityId}`;
export const deleteKey = ({ payload }: Action<DeletePayload>) => `${payload.type}__${payload.id}`;
export const updateKey = ({ payload }: Action<UpdatePayload>) => `${payload.entityType}__${payload.entityId}`;
// Creations carry no list name: every one shares this key.
export const createKey = ({ payload }: Action<CreatePayload & { listName?: string }>) => payload.listName;

const stored = (post: TimelineEntryInput): TimelineEntryInput => timelineEntryFromApiResponse(post) as unknown as TimelineEntryInput;

const refOfPost = (post: TimelineEntryInput, type?: string): EntryRef => ({ type: post.type ?? type ?? 'post', id: post.id });

// The server's message of a failed change, from the error's response body.
const serverMessage = (error: unknown): unknown => {
  const message = (error as { originalError?: { message?: unknown } } | null)?.originalError?.message;
  return message ?? error;
};

const progressOf = (meta: AsyncMeta | undefined) => (typeof meta?.onProgress === 'function' ? { onProgress: meta.onProgress } : {});

// The id goes into one path segment, so it cannot reach another resource.
const postPath = (id: EntryId) => `posts/${encodeURIComponent(String(id))}`;

export function* highFiveEntity(parts: EntryChangeParts, { payload, meta }: Action<HighFivePayload>): Saga {
  try {
    const { data }: TransportResponse = yield call(parts.api.v3.highFives.createHighFive, payload);
    yield put(Actions.HighFiveEntity.done({ params: payload, result: data }));
    meta?.resolve?.(data);
  } catch (error) {
    meta?.reject?.(error);
    // The params tell waiters whose high five was refused.
    yield handleError(error, put(Actions.HighFiveEntity.failed({ params: payload, error: undefined })));
  }
}

// A deleted post leaves every list that holds it; the record stays stored.
export function* deletePost(parts: EntryChangeParts, { payload, meta }: Action<DeletePayload>): Saga {
  try {
    const { data }: TransportResponse = yield call(parts.api.v3.posts.deletePost, { id: payload.id });
    const ref = { type: payload.type, id: payload.id };
    const listNames: string[] = (yield select(parts.entries.getListNamesHolding))(ref);
    yield put(Actions.RemoveEntriesFromLists({ listNames, entries: [ref] }));
    yield put(Actions.DeletePost.done({ params: payload, result: data }));
    meta?.resolve?.(data);
  } catch (error) {
    meta?.reject?.(error);
    yield handleError(error, put(Actions.DeletePost.failed({ params: payload, error: undefined })));
  }
}

function* moderationMoves(parts: EntryChangeParts, ref: EntryRef, status: string | undefined, reportId: EntryId | undefined): Saga {
  if (status === 'published') {
    yield put(Actions.RemoveEntriesFromLists({ listNames: ['pendingPosts'], entries: [ref] }));
    // A post published again after a report is in the timeline already, and must not count twice.
    const holding: string[] = (yield select(parts.entries.getListNamesHolding))(ref);
    if (!holding.includes('timeline')) yield put(Actions.AddEntriesToList({ listName: 'timeline', entries: [ref] }));
  } else if (status === 'rejected') {
    yield put(Actions.RemoveEntriesFromLists({ listNames: ['pendingPosts', 'posts', 'timeline'], entries: [ref] }));
  }
  if (reportId != null) yield put(ReportedContent.RemoveReportsFromLists({ listNames: REPORT_LISTS, reportsIds: [reportId] }));
}

// An edit posts the form with upload progress; a moderation decision posts
// the status. Failures carry the payload so that waiters know their own.
export function* updateEntity(parts: EntryChangeParts, { payload, meta }: Action<UpdatePayload>): Saga {
  const { id, data, entityId, entityType, status, reportId } = payload;
  const isEdit = id != null && entityId == null;
  const isModeration = entityId != null && status != null && MODERATED_TYPES.has(String(entityType));
  if (!isEdit && !isModeration) {
    yield put(Actions.UpdateEntity.failed({ params: payload, error: undefined }));
    return;
  }
  try {
    const answer: TransportResponse<{ post?: TimelineEntryInput & { message?: unknown } }> = isEdit
      ? yield call([parts.v3, parts.v3.postData], postPath(id), data as FormData, {}, progressOf(meta))
      : yield call(parts.api.v3.posts.updatePost, { id: entityId as EntryId, status, ...(status === 'published' ? { isReported: false } : {}) });
    const post = answer.data?.post;
    if (post?.id == null) {
      yield put(Actions.UpdateEntity.failed({ params: payload, error: post?.message }));
      return;
    }
    yield put(Actions.AppendList([stored(post)]));
    if (isModeration) yield* moderationMoves(parts, refOfPost(post, entityType), status, reportId);
    yield put(Actions.UpdateEntity.done({ params: payload, result: [post] }));
  } catch (error) {
    yield handleError(error, put(Actions.UpdateEntity.failed({ params: payload, error: serverMessage(error) })));
  }
}

// The new post goes first into every list the caller names.
export function* createPost(parts: EntryChangeParts, { payload, meta }: Action<CreatePayload>): Saga {
  try {
    const { data: post }: TransportResponse<TimelineEntryInput & { message?: unknown }> = yield call(
      [parts.v3, parts.v3.postData],
      'posts',
      payload.data,
      {},
      progressOf(meta),
    );
    if (post?.id == null) {
      yield put(Actions.CreatePost.failed({ params: payload, error: post?.message }));
      return;
    }
    yield put(Actions.AppendList([stored(post)]));
    yield put(Actions.CreatePost.done(post as never));
    const ref = refOfPost(post);
    yield all((payload.addToLists ?? []).map((listName) => put(Actions.AddEntriesToList({ listName, entries: [ref] }))));
  } catch (error) {
    yield handleError(error, put(Actions.CreatePost.failed({ params: payload, error })));
  }
}
