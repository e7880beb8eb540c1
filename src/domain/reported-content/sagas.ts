import { call, put } from 'redux-saga/effects';
import { Inject, Injectable, Tagged } from '@/kernel/injection-facade';
import { ReferralPageSelectors } from '@/kernel/referral-page';
import type { Action } from '@/kernel/state/action-creator-factory';
import { takeLatestByKey } from '@/kernel/state/saga-helpers';
import { Saga } from '@/kernel/store/saga-marker';
import { API } from '@/api/api';
import { Transport, VERSION } from '@/transport';
import type { TransportResponse } from '@/transport/http-types';
import { failureKind } from '@/domain/errors/failure-texts';
import { handleError } from '@/domain/errors/handle-error';
import { processTimeStamps } from '@/domain/models';
import { SessionSelectors } from '@/domain/session/selectors';
import { Actions as TimelineEntries, type EntryRef, type TimelineEntryInput } from '@/domain/timeline-entries/actions';
import { Actions as Users } from '@/domain/users/actions';
import { Actions, type CreateReportPayload, type ReportedLoadPayload } from './actions';
import type { ReportedContentRecord } from './report-record';

type Saga<T = void> = Generator<any, T, any>;

// One load per list: loading "rejected" leaves a running "reported" load be.
const byListName = ({ payload }: Action<ReportedLoadPayload>) => payload.listName;
const byEntity = ({ payload }: Action<CreateReportPayload | undefined>) => `${payload?.entityType}__${payload?.entityId}`;

const carriesPost = (entity: unknown): entity is TimelineEntryInput =>
  entity != null && typeof entity === 'object' && (entity as { id?: unknown }).id != null;

// The server's message of a refused report: a text or a list of texts. A
// failure that is no refusal carries none: the service's inner words of its
// own failure are not for users.
const messageOf = (error: unknown): unknown =>
  failureKind(error) === 'refused' ? (error as { originalError?: { message?: unknown } } | null)?.originalError?.message : undefined;

// The moderation queue: loads of its lists, and new reports.
@Injectable()
export class ReportedContentSagas {
  constructor(
    @Inject(API) private readonly api: API,
    // Taken as the other entry sagas take them; the loads need the facade alone.
    @Inject(SessionSelectors) readonly session: SessionSelectors,
    @Inject(ReferralPageSelectors) readonly referralPage: ReferralPageSelectors,
    @Inject(Transport) @Tagged(VERSION, 'v2') readonly v2: Transport,
    @Inject(Transport) @Tagged(VERSION, 'v3') readonly v3: Transport,
  ) {}

  @Saga()
  *getReportedContent(): Saga {
    yield* takeLatestByKey(byListName, Actions.LoadReported.started, [this, this.loadList]);
  }

  @Saga()
  *reportEntity(): Saga {
    yield* takeLatestByKey(byEntity, Actions.CreateReport.started, [this, this.createReport]);
  }

  *loadList({ payload, meta }: Action<ReportedLoadPayload>): Saga {
    try {
      const { entityType, entityStatus, orderField, orderDirection, page, pageSize } = payload;
      const { data }: TransportResponse = yield call(this.api.v3.processedContents.listProcessedContent, {
        entityType,
        entityStatus,
        orderField,
        orderDirection: orderDirection as 'asc' | 'desc' | undefined,
        page,
        pageSize,
      });
      const received: ReportedContentRecord[] = data.processedContent ?? [];
      const posts: TimelineEntryInput[] = [];
      // A post goes to the entry store; the report keeps its reference.
      const reports = received.map((report) => {
        const converted = processTimeStamps(report) as unknown as ReportedContentRecord;
        if (report.entityType !== 'post' || !carriesPost(report.entity)) return converted;
        const post = report.entity;
        const type = typeof post.type === 'string' ? post.type : 'post';
        posts.push({ ...processTimeStamps(post), type } as TimelineEntryInput);
        const ref: EntryRef = { type, id: post.id };
        return { ...converted, entity: ref };
      });
      yield put(Actions.AppendList(reports));
      // The posts' authors first, so the posts come in with their authors.
      if (Array.isArray(data.users) && data.users.length > 0) yield put(Users.AppendList(data.users));
      yield put(TimelineEntries.AppendList(posts));
      yield put(Actions.LoadReported.done({ params: payload, result: { ids: received.map((report) => report.id), pagination: data.pagination } }));
    } catch (error) {
      meta?.reject?.();
      yield handleError(error, put(Actions.LoadReported.failed({ params: payload, error: undefined })));
      return;
    }
    meta?.resolve?.();
  }

  *createReport({ payload }: Action<CreateReportPayload | undefined>): Saga {
    try {
      const { data }: TransportResponse = yield call(this.api.v3.userReports.createNewReport, payload as CreateReportPayload);
      yield put(Actions.CreateReport.done({ params: payload, result: data }));
    } catch (error) {
      yield handleError(error, put(Actions.CreateReport.failed({ params: payload, error: messageOf(error) })));
    }
  }
}
