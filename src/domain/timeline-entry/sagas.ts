import { all, put, select } from 'redux-saga/effects';
import { runAsyncAction, type AnswerMatch } from '@/kernel/app-utils/run-async-actions';
import { Inject, Injectable } from '@/kernel/injection-facade';
import { Logger } from '@/kernel/logger/logger';
import type { Action, AsyncMeta } from '@/kernel/state/action-creator-factory';
import { takeEvery } from '@/kernel/state/saga-helpers';
import { Saga } from '@/kernel/store/saga-marker';
import { failureContent } from '@/domain/notifications/failure-content';
import { DisplayNotification, createNotification, type NotificationContent } from '@/domain/notifications/notification';
import { ToggleLoading } from '@/domain/ui/actions';
import { Actions as Comments } from '@/domain/comments/actions';
import { restoreHighFive, updateHighFiveEntity } from '@/domain/models';
import { Actions as ReportedContent } from '@/domain/reported-content/actions';
import { SessionSelectors } from '@/domain/session/selectors';
import { Actions as TimelineEntries, type TimelineEntryInput } from '@/domain/timeline-entries/actions';
import type { TimelineEntryRecord } from '@/domain/timeline-entries/entry-record';
import { TimelineEntriesSelectors } from '@/domain/timeline-entries/selectors';
import { Actions as Users } from '@/domain/users/actions';
import type { UserRecord } from '@/domain/users/user-record';
import { Actions, usersListName, type EntityPayload, type UpdateEntryOrCommentPayload } from './actions';
import { highFiveUser } from './high-five-user';

type Saga<T = void> = Generator<any, T, any>;

const STATUS_OF: Record<string, string> = { approve: 'published', ignoreReport: 'published', reject: 'rejected' };

// The answer to the request about this entity. Stores that put a failure
// without its params cannot tell whose it is: such a failure counts.
const aboutEntity =
  ({ entityId, entityType }: EntityPayload): AnswerMatch =>
  ({ payload }) => {
    const params = payload?.params;
    if (params == null) return true;
    return String(params.entityId) === String(entityId) && params.entityType === entityType;
  };

const info = (content: NotificationContent) => DisplayNotification(createNotification(content, { icon: 'info' }));

// The first of the server's messages of a refused report.
const firstMessage = (message: unknown): string => String((Array.isArray(message) ? message[0] : message) ?? '');

// The screens' interactions with an entry: high fives with an immediate
// count, reports, moderation decisions and the colleague search for tags.
@Injectable()
export class TimelineEntrySagas {
  constructor(
    @Inject(Logger) private readonly logger: Logger,
    @Inject(TimelineEntriesSelectors) private readonly entries: TimelineEntriesSelectors,
    @Inject(SessionSelectors) private readonly session: SessionSelectors,
  ) {}

  // Every interaction runs in its own task: two high fives run side by side.
  @Saga()
  *pickupActions(): Saga {
    yield all([
      takeEvery(Actions.HighFiveEntry.started, [this, this.handleHighFiveEntry]),
      takeEvery(Actions.ReportEntry.started, [this, this.handleReportEntry]),
      takeEvery(Actions.UpdateEntryOrComment.started, [this, this.handleUpdateEntryOrComment]),
      takeEvery(Actions.SearchUsersByName.started, [this, this.handleSearchUsersByName]),
    ]);
  }

  // The count rises at once; the server's refusal takes it back.
  *handleHighFiveEntry({ payload, meta }: Action<EntityPayload>): Saga {
    let before: TimelineEntryRecord | null = null;
    try {
      const user: UserRecord | null = yield select(this.session.currentUser);
      before = (yield select(this.entries.getStoredItem))(payload.entityType, payload.entityId);
      if (before) {
        const highFivers = [...((before.lastHighfivedUsers as UserRecord[] | undefined) ?? []), ...(user ? [highFiveUser(user)] : [])];
        const counted = updateHighFiveEntity(before as never, 'increment', highFivers);
        if (counted) yield put(TimelineEntries.AppendList([counted as TimelineEntryInput]));
      }
      const outcome = yield* runAsyncAction(TimelineEntries.HighFiveEntity.started(payload, meta), aboutEntity(payload));
      if (outcome.error) yield* this.undoHighFive(before, outcome.error.payload?.error);
    } catch (error) {
      this.logger.emerg(error);
      yield* this.undoHighFive(before, undefined);
      meta?.reject?.(error);
    }
  }

  // A high five the service did not count is taken back; one it could not
  // be asked about is too, and the toast says it is not known.
  private *undoHighFive(before: TimelineEntryRecord | null, error: unknown): Saga {
    if (before) {
      const current: TimelineEntryRecord | null = (yield select(this.entries.getStoredItem))(before.type, before.id);
      yield put(TimelineEntries.AppendList([restoreHighFive((current ?? before) as never, before as never) as TimelineEntryInput]));
    }
    // A failure of this handler itself carries no error: the action's own words.
    yield put(info(error === undefined ? 'error_hifive' : failureContent(error, { refused: 'error_hifive' })));
  }

  *handleReportEntry({ payload, meta }: Action<EntityPayload>): Saga {
    try {
      const outcome = yield* runAsyncAction(ReportedContent.CreateReport.started(payload), aboutEntity(payload));
      if (outcome.error) {
        const message = firstMessage(outcome.error.payload?.error);
        // Without a message of the server's, the app's own text.
        yield put(info(message ? () => message : 'error_report'));
        meta?.reject?.(outcome.error.payload?.error);
        return;
      }
      yield put(DisplayNotification(createNotification('reported')));
      meta?.resolve?.();
    } catch (error) {
      yield* this.handlerFailed(error, meta, 'error_report');
    }
  }

  // The screen's promise resolves after a failure too: the toast tells it.
  *handleUpdateEntryOrComment({ payload, meta }: Action<UpdateEntryOrCommentPayload>): Saga {
    const failure = `error_${payload.actionType}`;
    try {
      const status = Object.prototype.hasOwnProperty.call(STATUS_OF, payload.actionType) ? STATUS_OF[payload.actionType] : undefined;
      let failed = status === undefined;
      if (status !== undefined) {
        const update =
          payload.entityType === 'comment'
            ? Comments.UpdateComment.started({ ...payload, status })
            : TimelineEntries.UpdateEntity.started({ ...payload, status });
        const outcome = yield* runAsyncAction(update, aboutEntity(payload));
        failed = Boolean(outcome.error);
      }
      if (failed) yield put(info(failure));
      meta?.resolve?.();
    } catch (error) {
      yield* this.handlerFailed(error, meta, failure);
    }
  }

  // The users store settles the screen's promise through the meta.
  *handleSearchUsersByName({ payload, meta }: Action<string>): Saga {
    yield put(ToggleLoading(true));
    try {
      yield* runAsyncAction(Users.LoadUsers.started({ name: payload, listName: usersListName, page: 1, pageSize: 10 }, meta));
    } catch (error) {
      this.logger.emerg(error);
    } finally {
      // Never leaves the overlay up, also when the search is given up.
      yield put(ToggleLoading(false));
    }
  }

  private *handlerFailed(error: unknown, meta: AsyncMeta | undefined, toast: string): Saga {
    this.logger.emerg(error);
    meta?.reject?.(error);
    yield put(info(toast));
  }
}
