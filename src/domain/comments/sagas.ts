/*
 * Answers three kinds of comment request: loading an entry's list, publishing a comment and
 * changing a comment's status. Each starts from a `started` action, calls the API and reports back
 * through `done` or `failed`, while the list itself changes only through the actions put here.
 * Publishing shows a placeholder before the server answers, and the placeholder's id ties together
 * the first attempt, its stored error, a retry and the server copy. The lookup for a lost answer
 * reads the held list through the selectors, so it depends on what the store holds at that moment.
 */
import { all, call, put, select } from 'redux-saga/effects';
import { Inject, Injectable } from '@/kernel/injection-facade';
import type { Action } from '@/kernel/state/action-creator-factory';
import { takeEvery, takeLatestByKey } from '@/kernel/state/saga-helpers';
import { Saga } from '@/kernel/store/saga-marker';
import { API } from '@/api/api';
import type { TransportResponse } from '@/transport/http-types';
import { recordsOf } from '@/kernel/utils/records';
import { randomUuid } from '@/platform/uuid';
import { sendChange } from '@/domain/errors/confirm-change';
import { handleError } from '@/domain/errors/handle-error';
import { Actions as ReportedContent } from '@/domain/reported-content/actions';
import { SessionSelectors } from '@/domain/session/selectors';
import { Actions as TimelineEntries } from '@/domain/timeline-entries/actions';
import type { TimelineEntryRecord } from '@/domain/timeline-entries/entry-record';
import { TimelineEntriesSelectors } from '@/domain/timeline-entries/selectors';
import { Actions, type CommentsLoadPayload, type PublishCommentPayload, type UpdateCommentPayload } from './actions';
import { PENDING, isPlaceholder, type CommentRecord } from './comment-record';
import { CommentsSelectors } from './selectors';

/**
 * Values sent back into a `yield` are typed `any`, so the annotations on the receiving variables
 * are taken on trust and not checked against the effect.
 */
type Saga<T = void> = Generator<any, T, any>;

const REPORT_LISTS = ['rejected', 'reported'];

// One load per comment list: a newer load of one list cancels its older
// load only, so no other list is left started.
const byListName = ({ payload }: Action<CommentsLoadPayload>) => payload.listName;
/**
 * The key joins type and id, as in `post__7`, so changes to two different comments do not cancel
 * each other. A missing payload gives `undefined__undefined` and still reaches the handler, which
 * answers it with a failure.
 */
const byComment = ({ payload }: Action<UpdateCommentPayload | undefined>) => `${payload?.entityType}__${payload?.entityId}`;

// The newest comments a lookup reads to find one whose answer was lost.
const NEWEST_LOOKED_AT = 15;

/**
 * Null and undefined count as empty text and outer whitespace is ignored, so " hi " equals "hi";
 * case and inner spaces still matter.
 */
const sameText = (a: unknown, b: unknown): boolean => String(a ?? '').trim() === String(b ?? '').trim();

// Failures name their comment, so each waiting request takes its own answer.
const noStatusChange = (payload: UpdateCommentPayload | undefined) => Actions.UpdateComment.failed({ params: payload, error: {} });

// Loads, optimistic publication and moderation status of entry comments.
@Injectable()
export class CommentsSagas {
  constructor(
    @Inject(API) private readonly api: API,
    @Inject(SessionSelectors) private readonly session: SessionSelectors,
    @Inject(TimelineEntriesSelectors) private readonly entries: TimelineEntriesSelectors,
    @Inject(CommentsSelectors) private readonly comments: CommentsSelectors,
  ) {}

  @Saga()
  *handleCommentsSagas(): Saga {
    // Publications use `takeEvery` because two comments sent in quick succession must both run:
    // cancelling one would skip its catch block and leave its placeholder without an answer.
    yield all([
      call(takeLatestByKey, byListName, Actions.GetEntityComments.started, [this, this.getEntityComments]),
      takeEvery(Actions.PublishComment.started, [this, this.publishComment]),
      call(takeLatestByKey, byComment, Actions.UpdateComment.started, [this, this.updateComment]),
    ]);
  }

  /**
   * Fetches either the one page asked for or, with `tryReloadEverything`, everything up to that
   * page, and settles the caller's `meta` callbacks in both cases.
   */
  *getEntityComments({ payload, meta }: Action<CommentsLoadPayload>): Saga {
    const query = {
      page: payload.page,
      pageSize: payload.pageSize,
      entityId: payload.entityId,
      entityType: payload.entityType,
      orderField: payload.orderField ?? 'created_at',
      orderDirection: payload.orderDirection ?? 'asc',
    };
    try {
      if (!payload.tryReloadEverything) {
        const { data }: TransportResponse = yield call(this.api.v3.comments.getUsersWhoLeftCommentsForUserPost, query);
        meta?.resolve?.();
        yield put(Actions.GetEntityComments.done({ params: payload, result: { ...data, ids: recordsOf<CommentRecord>(data?.comments) } }));
        return;
      }
      // Pages 1 to `page` at once, joined in page order.
      const pages = Array.from({ length: Math.max(payload.page ?? 1, 1) }, (_, index) => index + 1);
      // For `page` 3 this asks for pages 1, 2 and 3, each overriding the page in `query`; a
      // missing or zero page gives just page 1. One failed request fails the whole `all`, so a
      // list with a gap is never stored.
      const answers: TransportResponse[] = yield all(
        pages.map((page) => call(this.api.v3.comments.getUsersWhoLeftCommentsForUserPost, { ...query, page })),
      );
      const ids: CommentRecord[] = answers.flatMap(({ data }) => recordsOf<CommentRecord>(data?.comments));
      // Paging details come from the last page asked for, so a later "next page" goes on from
      // there. An answer without data throws here and ends in the catch below.
      const { pagination } = answers[answers.length - 1].data;
      meta?.resolve?.();
      // The joined pages already start at page 1, so `append` is forced off; appending them would
      // add to the list they are meant to renew.
      yield put(Actions.GetEntityComments.done({ params: { ...payload, append: false }, result: { pagination, ids } }));
    } catch (error) {
      meta?.reject?.();
      // `put` only builds an effect, so nothing is dispatched until the effect is yielded;
      // `handleError` gets it together with the error.
      yield handleError(error, put(Actions.GetEntityComments.failed({ params: payload, error })));
    }
  }

  // Every failure settles the request and keeps the placeholder for a retry;
  // none may escape, or it would end the watcher of every later comment. A
  // comment whose answer never came (or came unreadable) is looked for among
  // the newest before it is called failed, and a retry of one whose fate was
  // not known looks first, so no comment is made twice.
  *publishComment({ payload, meta }: Action<PublishCommentPayload>): Saga {
    const { listName, body, entityType, entityId, loadingCommentId } = payload;
    // Stays undefined until a placeholder is in the list, so a failure before that, such as in
    // reading the user, has no row to mark.
    let placed: string | undefined;
    try {
      let lastFailure: unknown;
      if (loadingCommentId) {
        placed = loadingCommentId;
        // The stored error must be read before the next line clears it, as it tells `sendChange`
        // how the previous attempt ended.
        lastFailure = (yield* this.heldComment(entityType, entityId, placed))?.error;
        yield put(Actions.UpdateEntityStore({ listName, id: placed, status: PENDING, error: null }));
      } else {
        const user = yield select(this.session.currentUser);
        const uuid = randomUuid();
        const now = new Date();
        // The same uuid serves as `id` and `loadingCommentId`: the first identifies the row for
        // now, the second lets the server copy find and replace it later.
        yield put(Actions.AddComment({ listName, id: uuid, loadingCommentId: uuid, body, user, status: PENDING, createdAt: now, updatedAt: now, full: true }));
        placed = uuid;
        // The entry counts the comment at once; a retry is counted already.
        const getStoredItem: (type: string, id: number | string) => TimelineEntryRecord | null = yield select(this.entries.getStoredItem);
        const entry = getStoredItem(entityType, entityId);
        if (entry) {
          // A missing or non-numeric count is taken as 0, so the entry goes from 3 to 4, or from
          // nothing to 1.
          yield put(TimelineEntries.AppendList([{ ...entry, commentsCount: (Number(entry.commentsCount) || 0) + 1, updatedAt: new Date() }]));
        }
      }
      // Both steps are passed as functions because a generator object can run only once and does
      // nothing until it is iterated.
      const data: CommentRecord | null = yield* sendChange(() => this.createComment(payload), () => this.findPublished(payload), lastFailure);
      yield* this.published(payload, meta, placed, data);
    } catch (error) {
      // Only the error is written, so the row keeps its pending status and its text. A retry reads
      // this error back through `heldComment`.
      if (placed) yield put(Actions.UpdateEntityStore({ listName, id: placed, error }));
      yield put(Actions.PublishComment.failed({ params: payload, error }));
      meta?.reject?.();
    }
  }

  private *createComment({ body, entityId, entityType }: PublishCommentPayload): Saga<CommentRecord | null> {
    const { data }: TransportResponse<CommentRecord> = yield call(this.api.v3.comments.createComment, { body, entityId, entityType });
    return data;
  }

  /**
   * Shared ending for a comment just created and for one found by the lookup. With `placed`
   * "uuid-1" and an answer with id 10, row "uuid-1" gives way to comment 10.
   */
  private *published(payload: PublishCommentPayload, meta: Action<unknown>['meta'], placed: string | undefined, data: CommentRecord | null | undefined): Saga {
    // `listName` and `loadingCommentId` come after the spread so that fields of the answer cannot
    // redirect the action. Without an id there is no server copy to put in, and the list is left
    // alone.
    if (data?.id != null) yield put(Actions.AddComment({ ...data, listName: payload.listName, loadingCommentId: placed }));
    meta?.resolve?.();
    yield put(Actions.PublishComment.done({ params: payload, result: data as CommentRecord }));
  }

  /**
   * `select()` without a selector yields the whole state, which `byEntity` expects. Ids may be
   * numbers or strings, hence the comparison as strings.
   */
  private *heldComment(entityType: string, entityId: number | string, id: string): Saga<CommentRecord | undefined> {
    const held: CommentRecord[] = this.comments.byEntity(yield select())(entityType, entityId).items;
    return held.find((comment) => String(comment.id) === id);
  }

  // The signed-in user's comment of this text among the entry's newest,
  // other than those the list already holds; null when there is none.
  *findPublished({ body, entityType, entityId }: PublishCommentPayload): Saga<CommentRecord | null> {
    const user: { id?: unknown } | null = yield select(this.session.currentUser);
    const held: CommentRecord[] = this.comments.byEntity(yield select())(entityType, entityId).items;
    // Server comments already held are ruled out, so an older comment with the same words is not
    // mistaken for the lost one. If the list holds 3 "thanks" and the server returns 9 "thanks"
    // and 3 "thanks", the result is 9. Placeholders are left out because their ids were made here.
    const known = new Set(held.filter((comment) => !isPlaceholder(comment)).map((comment) => String(comment.id)));
    const { data }: TransportResponse = yield call(this.api.v3.comments.getUsersWhoLeftCommentsForUserPost, {
      entityId,
      entityType,
      orderField: 'created_at',
      orderDirection: 'desc',
      page: 1,
      pageSize: NEWEST_LOOKED_AT,
    });
    const newest = recordsOf<CommentRecord>(data?.comments);
    return newest.find((comment) => !known.has(String(comment.id)) && String(comment.user?.id) === String(user?.id) && sameText(comment.body, body)) ?? null;
  }

  /**
   * Here `entityId` is the id of the comment itself, sent to the API as `id`. Without a status no
   * request is made and the change is reported as failed.
   */
  *updateComment({ payload }: Action<UpdateCommentPayload | undefined>): Saga {
    if (!payload?.status) {
      yield put(noStatusChange(payload));
      return;
    }
    const { entityId, status, listName, reportId } = payload;
    try {
      const { data }: TransportResponse = yield call(this.api.v3.comments.updateCommentsStatus, {
        id: entityId,
        status,
        ...(status === 'published' ? { isReported: false } : {}),
      });
      // An answer that carries no comment counts as a failure, but with an empty error and without
      // going through `handleError`.
      if (!data?.comment) {
        yield put(noStatusChange(payload));
        return;
      }
      // Rejecting with a `listName` also takes the comment out of that list, and a `reportId`, 0
      // included, clears its report. Publishing with neither puts only `done`.
      yield all([
        ...(status === 'rejected' && listName ? [put(Actions.RemoveCommentFromStore({ listName, id: entityId }))] : []),
        ...(reportId != null ? [put(ReportedContent.RemoveReportsFromLists({ listNames: REPORT_LISTS, reportsIds: [reportId] }))] : []),
        put(Actions.UpdateComment.done({ params: payload, result: data })),
      ]);
    } catch (error) {
      yield handleError(error, put(Actions.UpdateComment.failed({ params: payload, error })));
    }
  }
}
