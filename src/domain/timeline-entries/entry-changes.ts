import { all, call, put, select } from 'redux-saga/effects';
import type { API } from '@/api/api';
import type { Action, AsyncMeta } from '@/kernel/state/action-creator-factory';
import type { Transport } from '@/transport';
import type { TransportResponse } from '@/transport/http-types';
import { sendChange, type ChangeCheck } from '@/domain/errors/confirm-change';
import { handleError } from '@/domain/errors/handle-error';
import { timelineEntryFromApiResponse } from '@/domain/models';
import { Actions as ReportedContent } from '@/domain/reported-content/actions';
import type { SessionSelectors } from '@/domain/session/selectors';
import {
  Actions,
  type CreatePayload,
  type DeletePayload,
  type EntryId,
  type EntryRef,
  type HighFivePayload,
  type PostLookup,
  type PostUploadForm,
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
  session: SessionSelectors;
}

// How many of the author's newest posts of each status a lookup reads.
const NEWEST_LOOKED_AT = 10;
// A new post is published at once, or waits for a moderator.
const STATUSES_OF_NEW_POSTS = ['published', 'pending'];

const sameText = (a: unknown, b: unknown): boolean => String(a ?? '').trim() === String(b ?? '').trim();

const matches = (post: TimelineEntryInput, { name, description }: PostLookup): boolean =>
  sameText(post.name, name) && (description === undefined || sameText(post.description, description));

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

// The entry as the service holds it now, read by its type's details call.
function* readEntry(parts: EntryChangeParts, type: string, id: EntryId): Saga<TimelineEntryInput | null> {
  const { v2, v3 } = parts.api;
  const read: Record<string, [(params: { id: EntryId }) => Promise<TransportResponse>, string]> = {
    post: [v3.posts.getPost, 'post'],
    recognition: [v3.posts.getPost, 'post'],
    story: [v2.stories.getStory, 'story'],
    job: [v2.jobs.showJob, 'job'],
    task: [v2.tasks.showTask, 'task'],
  };
  if (!Object.prototype.hasOwnProperty.call(read, type)) return null;
  const [load, field] = read[type];
  const { data }: TransportResponse = yield call(load, { id });
  const entry: TimelineEntryInput | undefined = data?.[field];
  return entry?.id == null ? null : { ...entry, type: entry.type ?? type };
}

// A high five the service has counted: the entry as it holds it, else null.
function* findHighFive(parts: EntryChangeParts, { entityType, entityId }: HighFivePayload): Saga<TimelineEntryInput | null> {
  const entry: TimelineEntryInput | null = yield* readEntry(parts, entityType, entityId);
  return entry?.isHighfived ? entry : null;
}

// The answer to a high five, and the entry when it was read back instead.
interface HighFiveOutcome {
  answer: unknown;
  entry?: TimelineEntryInput;
}

export function* highFiveEntity(parts: EntryChangeParts, { payload, meta }: Action<HighFivePayload>): Saga {
  try {
    const send = function* (): Saga<HighFiveOutcome> {
      const { data }: TransportResponse = yield call(parts.api.v3.highFives.createHighFive, payload);
      return { answer: data };
    };
    // Lost on the way back: the entry tells whether it was counted, and the store takes the service's count.
    const check = function* (): Saga<HighFiveOutcome | null> {
      const entry: TimelineEntryInput | null = yield* findHighFive(parts, payload);
      return entry ? { answer: entry, entry } : null;
    };
    const { answer, entry }: HighFiveOutcome = yield* sendChange(send, check);
    if (entry) yield put(Actions.AppendList([stored(entry)]));
    yield put(Actions.HighFiveEntity.done({ params: payload, result: answer }));
    meta?.resolve?.(answer);
  } catch (error) {
    meta?.reject?.(error);
    // The params tell waiters whose high five was refused; the error, whether it was refused or not known.
    yield handleError(error, put(Actions.HighFiveEntity.failed({ params: payload, error })));
  }
}

// A deleted post is one the service no longer has.
function* findDeleted(parts: EntryChangeParts, { id }: DeletePayload): Saga<true | null> {
  try {
    yield call(parts.api.v3.posts.getPost, { id });
    return null;
  } catch (error) {
    if ((error as { status?: unknown } | null)?.status === 404) return true;
    throw error;
  }
}

// A deleted post leaves every list that holds it; the record stays stored.
export function* deletePost(parts: EntryChangeParts, { payload, meta }: Action<DeletePayload>): Saga {
  try {
    const remove = function* (): Saga<unknown> {
      const { data }: TransportResponse = yield call(parts.api.v3.posts.deletePost, { id: payload.id });
      return data ?? true;
    };
    const data: unknown = yield* sendChange(remove, () => findDeleted(parts, payload), undefined);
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

// How a change of a post is found made when its answer is lost: an edit by
// its text and a changed post, a moderation decision by the post's status.
function* updateCheck(parts: EntryChangeParts, { id, entityId, entityType, status, lookFor }: UpdatePayload): Saga<ChangeCheck<TimelineEntryInput> | null> {
  if (id != null && entityId == null) {
    if (!lookFor) return null;
    const before: { updatedAt?: unknown } | null = (yield select(parts.entries.getStoredItem))('post', id);
    return () => findEditedPost(parts, id, lookFor, before);
  }
  return function* (): Saga<TimelineEntryInput | null> {
    const post: TimelineEntryInput | null = yield* readEntry(parts, String(entityType), entityId as EntryId);
    return post?.status === status ? post : null;
  };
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
    const send = function* (): Saga<TimelineEntryInput & { message?: unknown }> {
      const answer: TransportResponse<{ post?: TimelineEntryInput & { message?: unknown } }> = isEdit
        ? yield call([parts.v3, parts.v3.postData], postPath(id), data as PostUploadForm, {}, progressOf(meta))
        : yield call(parts.api.v3.posts.updatePost, { id: entityId as EntryId, status, ...(status === 'published' ? { isReported: false } : {}) });
      return answer.data?.post as TimelineEntryInput & { message?: unknown };
    };
    const post: (TimelineEntryInput & { message?: unknown }) | null | undefined = yield* sendChange(send, yield* updateCheck(parts, payload), payload.lastFailure);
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

// The signed-in user's post of this text among their newest, other than
// those the store already holds; null when there is none.
function* findCreatedPost(parts: EntryChangeParts, lookFor: PostLookup): Saga<TimelineEntryInput | null> {
  const user: { id?: EntryId } | null = yield select(parts.session.currentUser);
  if (user?.id == null) return null;
  const answers: TransportResponse[] = yield all(
    STATUSES_OF_NEW_POSTS.map((status) =>
      call(parts.api.v3.posts.listOfPosts, { authorId: user.id, status, orderField: 'created_at', orderDirection: 'desc', page: 1, pageSize: NEWEST_LOOKED_AT }),
    ),
  );
  const isStored: (type: string, id: EntryId) => unknown = yield select(parts.entries.getStoredItem);
  const posts = answers.flatMap(({ data }) => (Array.isArray(data?.posts) ? (data.posts as TimelineEntryInput[]) : []));
  return posts.find((post) => post?.id != null && !isStored(post.type ?? 'post', post.id) && matches(post, lookFor)) ?? null;
}

// The edited post as the service holds it, when it carries the sent text and
// changed since the stored copy; null when the edit was not made.
function* findEditedPost(parts: EntryChangeParts, id: EntryId, lookFor: PostLookup, before: { updatedAt?: unknown } | null): Saga<TimelineEntryInput | null> {
  const { data }: TransportResponse = yield call(parts.api.v3.posts.getPost, { id });
  const post: TimelineEntryInput | undefined = data?.post;
  if (post?.id == null || !matches(post, lookFor)) return null;
  const changed = before?.updatedAt == null || new Date(String(post.updatedAt)).getTime() !== new Date(before.updatedAt as string).getTime();
  return changed ? post : null;
}

// The new post goes first into every list the caller names.
export function* createPost(parts: EntryChangeParts, { payload, meta }: Action<CreatePayload>): Saga {
  const { lookFor } = payload;
  try {
    const upload = function* (): Saga<TimelineEntryInput & { message?: unknown }> {
      const { data }: TransportResponse<TimelineEntryInput & { message?: unknown }> = yield call([parts.v3, parts.v3.postData], 'posts', payload.data, {}, progressOf(meta));
      return data;
    };
    const post: (TimelineEntryInput & { message?: unknown }) | null | undefined = yield* sendChange(
      upload,
      lookFor ? () => findCreatedPost(parts, lookFor) : null,
      payload.lastFailure,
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
