/*
 * Answers each started action of the entry store by calling the API, storing what came back and
 * ending with done or failed. Watchers pass every started action to a worker, keyed by list name
 * or entity so that a newer load replaces an older one with the same key. Most list workers only
 * supply the reading step and leave storing, closing and error handling to listLoad; the featured,
 * relevant jobs and details loads run their own sequence. Entries go to the store before done
 * refers to them, and comments are seeded from the raw entries before their stored copies lose
 * them. Changes to entries are handed to functions outside the class.
 */
import { all, call, put, select } from 'redux-saga/effects';
import { Inject, Injectable, Tagged } from '@/kernel/injection-facade';
import { Logger } from '@/kernel/logger/logger';
import { ReferralPageSelectors } from '@/kernel/referral-page';
import type { Action, AsyncActionCreator } from '@/kernel/state/action-creator-factory';
import { takeLatestByKey } from '@/kernel/state/saga-helpers';
import { Saga } from '@/kernel/store/saga-marker';
import type { Pagination } from '@/kernel/utils/list-state';
import { API } from '@/api/api';
import { Transport, VERSION } from '@/transport';
import type { TransportResponse } from '@/transport/http-types';
import { Actions as Comments } from '@/domain/comments/actions';
import { handleError } from '@/domain/errors/handle-error';
import { prepareFilter, timelineEntryFromApiResponse } from '@/domain/models';
import { SessionSelectors } from '@/domain/session/selectors';
import { Actions as Users } from '@/domain/users/actions';
import type { UserRecord } from '@/domain/users/user-record';
import {
  Actions,
  type CreatePayload,
  type DeletePayload,
  type DetailsPayload,
  type HighFivePayload,
  type UpdatePayload,
  type EntryRef,
  type FilteredLoadPayload,
  type JobsLoadPayload,
  type ListLoadPayload,
  type PostsLoadPayload,
  type RelevantJobsPayload,
  type StoriesLoadPayload,
  type TimelineEntryInput,
} from './actions';
import { refOf } from './entry-record';
import {
  createKey,
  createPost,
  deleteKey,
  deletePost,
  highFiveEntity,
  highFiveKey,
  updateEntity,
  updateKey,
  type EntryChangeParts,
} from './entry-changes';
import { TimelineEntriesSelectors } from './selectors';

type Saga<T = void> = Generator<any, T, any>;
type Entry = TimelineEntryInput;
/**
 * Either API version's paging fits here: known fields are optional and unknown ones pass through
 * to the done action.
 */
type PagingRecord = Partial<Pagination> & Record<string, unknown>;

// What one list answer gives the stores.
interface ListAnswer {
  entries: Entry[];
  pagination?: PagingRecord;
  users?: UserRecord[];
}

/**
 * The key is the list name alone, without page or filters, so a refresh replaces a running load of
 * the next page.
 */
const byListName = ({ payload }: Action<{ listName: string }>) => payload.listName;
/**
 * Story 5 gives story__5. The preview flag is left out, so a preview load and a plain load of one
 * entry replace each other.
 */
const byEntity = ({ payload }: Action<DetailsPayload>) => `${payload.type}__${payload.id}`;

// The v2 lists name the current page `currentPage`.
const v2Paging = (info: Record<string, unknown> | undefined): PagingRecord => ({ ...info, pageCurrent: info?.currentPage as number });

/**
 * Takes a single parameter, so it can be passed straight to map, whose index argument is ignored.
 */
const stored = (entry: Entry): Entry => timelineEntryFromApiResponse(entry) as unknown as Entry;
/**
 * The empty array comes after the spread because it has to override the converted value. The raw
 * entry is not modified, so it can still seed the comments.
 */
const withoutLastComments = (entry: Entry): Entry => ({ ...stored(entry), lastComments: [] });

// Appends records, dropping those whose id was already taken.
const appendNew = <R extends { id: unknown }>(into: R[], seen: Set<string>, records: R[] | undefined) => {
  // An answer may lack the array, which then counts as empty.
  for (const record of records ?? []) {
    // Ids are compared as text, so 1 and '1' count as the same record. The first one seen wins,
    // which makes the order of calls a ranking.
    const key = String(record.id);
    if (seen.has(key)) continue;
    seen.add(key);
    into.push(record);
  }
};

// The loads of the entry store: timeline, featured, jobs, posts, stories,
// curated and searched entries, and each type's details.
@Injectable()
export class TimelineEntriesSagas {
  constructor(
    @Inject(API) private readonly api: API,
    @Inject(SessionSelectors) private readonly session: SessionSelectors,
    @Inject(ReferralPageSelectors) private readonly referralPage: ReferralPageSelectors,
    @Inject(Transport) @Tagged(VERSION, 'v2') private readonly v2: Transport,
    // For the changing watchers, which post multipart forms.
    @Inject(Transport) @Tagged(VERSION, 'v3') readonly v3: Transport,
    @Inject(Logger) private readonly logger: Logger,
    @Inject(TimelineEntriesSelectors) private readonly entries: TimelineEntriesSelectors,
  ) {}

  /**
   * The change functions live outside the class and receive what they need as one object, built
   * anew at each access.
   */
  private get changeParts(): EntryChangeParts {
    return { api: this.api, v3: this.v3, entries: this.entries, session: this.session };
  }

  // ---- Watchers: one running load per list name or entity ----

  @Saga()
  *loadStories(): Saga {
    // The worker is given with its context because it is a method and uses this to reach the API
    // and the shared steps.
    yield* takeLatestByKey(byListName, Actions.LoadStories.started, [this, this.fetchStories]);
  }

  @Saga()
  *loadCurated(): Saga {
    yield* takeLatestByKey(byListName, Actions.LoadCurated.started, [this, this.fetchCurated]);
  }

  @Saga()
  *loadFeatured(): Saga {
    yield* takeLatestByKey(byListName, Actions.LoadFeatured.started, [this, this.fetchFeatured]);
  }

  @Saga()
  *loadJobs(): Saga {
    yield* takeLatestByKey(byListName, Actions.LoadJobs.started, [this, this.fetchJobs]);
  }

  @Saga()
  *loadRelevantJobs(): Saga {
    yield* takeLatestByKey(byListName, Actions.LoadRelevantJobs.started, [this, this.fetchRelevantJobs]);
  }

  @Saga()
  *loadSearch(): Saga {
    yield* takeLatestByKey(byListName, Actions.LoadSearch.started, [this, this.fetchSearch]);
  }

  @Saga()
  *loadPosts(): Saga {
    yield* takeLatestByKey(byListName, Actions.LoadPosts.started, [this, this.fetchPosts]);
  }

  @Saga()
  *loadTimeline(): Saga {
    yield* takeLatestByKey(byListName, Actions.LoadTimeline.started, [this, this.fetchTimeline]);
  }

  @Saga()
  *loadEntryDetails(): Saga {
    // Keyed by type and id, so details of different entries load side by side while a repeated
    // load of one entry replaces the first.
    yield* takeLatestByKey(byEntity, Actions.LoadDetails.started, [this, this.fetchDetails]);
  }

  // ---- Changing watchers: one running change per entity, one creation at a time ----

  @Saga()
  *highFiveEntity(): Saga {
    // An arrow function, so that this still means the class when the change runs, and the parts
    // are read at that moment.
    yield* takeLatestByKey(highFiveKey, Actions.HighFiveEntity.started, (action: Action<HighFivePayload>) => highFiveEntity(this.changeParts, action));
  }

  @Saga()
  *deletePost(): Saga {
    yield* takeLatestByKey(deleteKey, Actions.DeletePost.started, (action: Action<DeletePayload>) => deletePost(this.changeParts, action));
  }

  @Saga()
  *updateEntity(): Saga {
    yield* takeLatestByKey(updateKey, Actions.UpdateEntity.started, (action: Action<UpdatePayload>) => updateEntity(this.changeParts, action));
  }

  @Saga()
  *createPost(): Saga {
    yield* takeLatestByKey(createKey, Actions.CreatePost.started, (action: Action<CreatePayload>) => createPost(this.changeParts, action));
  }

  // ---- List loads ----

  *fetchStories(action: Action<StoriesLoadPayload>): Saga {
    const { page, pageSize, feedId } = action.payload;
    yield* this.listLoad(action, Actions.LoadStories, function* (this: TimelineEntriesSagas): Saga<ListAnswer> {
      const { data }: TransportResponse = yield call(this.api.v2.stories.listStories, {
        page,
        pageSize,
        storyFeedId: feedId,
        state: 'published',
        orderField: 'published_at',
        orderDirection: 'desc',
      });
      // A missing array becomes an empty list, so the load still closes properly. For currentPage
      // 3 the paging holds both currentPage and pageCurrent as 3.
      return { entries: data.stories ?? [], pagination: v2Paging(data.paginationInfo), users: data.users };
    });
  }

  *fetchCurated(action: Action<FilteredLoadPayload>): Saga {
    const { page, pageSize } = action.payload;
    yield* this.listLoad(action, Actions.LoadCurated, function* (this: TimelineEntriesSagas): Saga<ListAnswer> {
      // Resolved inside the reading step, so an error while composing the filter is handled by
      // listLoad like a failed request.
      const filter: string | undefined = yield* this.curatedFilter(action.payload.filter);
      const { data }: TransportResponse = yield call(this.api.v2.entries.listCuratedTimelineEntries, { page, pageSize, filter });
      return { entries: data.entries ?? [], pagination: v2Paging(data.paginationInfo), users: data.users };
    });
  }

  *fetchSearch(action: Action<FilteredLoadPayload>): Saga {
    const { page, pageSize, filter } = action.payload;
    yield* this.listLoad(action, Actions.LoadSearch, function* (this: TimelineEntriesSagas): Saga<ListAnswer> {
      // The filter is spread in only when it has text. An empty string is treated like no filter,
      // and the text_search parameter is then not sent.
      const { data }: TransportResponse = yield call(this.api.v2.entries.listCuratedTimelineEntries, {
        page,
        pageSize,
        ...(filter ? { textSearch: filter } : {}),
      });
      return { entries: data.entries ?? [], pagination: v2Paging(data.paginationInfo), users: data.users };
    });
  }

  *fetchJobs(action: Action<JobsLoadPayload>): Saga {
    const { page, pageSize, filter, departmentIds, officeIds } = action.payload;
    yield* this.listLoad(action, Actions.LoadJobs, function* (this: TimelineEntriesSagas): Saga<ListAnswer> {
      // Goes through the transport directly, so get is called with its own object as context.
      // Filters left undefined do not appear in the query, while page 0 is sent as it is.
      const { data }: TransportResponse = yield call([this.v2, this.v2.get], 'jobs', { page, pageSize, query: filter, departmentIds, officeIds });
      return { entries: data.jobs ?? [], pagination: v2Paging(data.paginationInfo), users: data.users };
    });
  }

  *fetchPosts(action: Action<PostsLoadPayload>): Saga {
    const { payload } = action;
    yield* this.listLoad(action, Actions.LoadPosts, function* (this: TimelineEntriesSagas): Saga<ListAnswer> {
      // The fields are picked one by one, so the list name stays out of the call. Without an
      // explicit order, posts come oldest first by creation date.
      const { data }: TransportResponse = yield call(this.api.v3.posts.listOfPosts, {
        orderField: payload.orderField ?? 'created_at',
        orderDirection: payload.orderDirection ?? 'asc',
        page: payload.page,
        pageSize: payload.pageSize,
        status: payload.status,
        isReported: payload.isReported,
        authorId: payload.authorId,
        officeIds: payload.officeIds,
        departmentIds: payload.departmentIds,
        hashtagId: payload.hashtagId,
        excludeInternal: payload.excludeInternal,
      });
      return { entries: data.posts ?? [], pagination: data.pagination, users: data.users ?? [] };
    });
  }

  *fetchTimeline(action: Action<ListLoadPayload>): Saga {
    yield* this.listLoad(
      action,
      Actions.LoadTimeline,
      function* (this: TimelineEntriesSagas): Saga<ListAnswer> {
        // The payload goes in whole, list name and append flag included, yet the query that is
        // sent holds just the page and its size.
        const { data }: TransportResponse = yield call(this.api.v3.timelines.getTimelineOfUser, action.payload);
        const entries: Entry[] = data.timeline ?? [];
        // Has to run on the raw entries while they still carry their last comments, since listLoad
        // stores copies with that field emptied.
        yield* this.initializeComments(entries);
        return { entries, pagination: data.pagination, users: data.users ?? [] };
      },
      withoutLastComments,
    );
  }

  *fetchFeatured({ payload, meta }: Action<{ listName: string }>): Saga {
    try {
      const { data }: TransportResponse = yield call(this.api.v2.entries.listPinnedEntries, {});
      const entries: Entry[] = data?.entries ?? [];
      // An empty answer puts no storing actions, so the entities keep their identity and nothing
      // that depends on them is recomputed.
      if (entries.length > 0) {
        yield* this.initializeComments(entries);
        // These copies keep their last comments, unlike those of the timeline, although the
        // comment lists were seeded as well.
        yield put(Actions.AppendList(entries.map(stored)));
      }
      yield put(Actions.LoadFeatured.done({ params: payload, result: { ids: entries.map(refOf) } }));
      if (entries.length > 0) yield put(Users.AppendList(data.users ?? []));
    } catch (error) {
      // handleError receives the prepared failed effect and yields back what to run. A 500 also
      // raises the unrecoverable error, while a 404 just ends the load.
      yield handleError(error, put(Actions.LoadFeatured.failed({ params: payload, error })));
      meta?.reject?.();
      // Leaves before the resolve below, so a caller is never told of both failure and success.
      return;
    }
    // Sits outside the try, so an error thrown by the caller's own callback is not turned into a
    // failed load.
    meta?.resolve?.();
  }

  // Jobs near the person whose page this is: office and department first,
  // then department, office, and any job.
  *fetchRelevantJobs({ payload }: Action<RelevantJobsPayload>): Saga {
    const pageSize = payload.pageSize ?? 10;
    try {
      const onReferralPage = Boolean(yield select(this.referralPage.referralPageState));
      const currentUser: UserRecord | null = yield select(this.session.currentUser);
      // On a referral page the referrer decides which jobs are near. If none is known, the current
      // user does, and person may still be null, which leaves the general query alone.
      const person: UserRecord | null = onReferralPage ? ((yield select(this.session.referrer)) ?? currentUser) : currentUser;
      const general = { page: 1, pageSize, isShareable: payload.isShareable };
      const queries: Record<string, unknown>[] = [];
      const officeId = person?.officeId;
      const departmentId = person?.departmentId;
      // The order of these pushes is the ranking of the result, because merging keeps the first
      // copy of a job. Comparing with null lets an id of 0 count as present.
      if (officeId != null && departmentId != null) queries.push({ ...general, departmentIds: [departmentId], officeIds: [officeId] });
      if (departmentId != null) queries.push({ ...general, departmentIds: [departmentId] });
      if (officeId != null) queries.push({ ...general, officeIds: [officeId] });
      queries.push(general);

      // The calls run at the same time, and the answers come back in the order of the queries, not
      // of arrival. One failing call rejects them all and leads to the catch.
      const answers: TransportResponse[] = yield all(queries.map((query) => call(this.api.v2.jobs.listJobs, query)));
      const jobs: Entry[] = [];
      const users: UserRecord[] = [];
      const seenJobs = new Set<string>();
      const seenUsers = new Set<string>();
      for (const { data } of answers) {
        // An answer without jobs is skipped together with its users.
        if (!data?.jobs) continue;
        appendNew(jobs, seenJobs, data.jobs);
        appendNew(users, seenUsers, data.users);
      }
      // Cuts the merged jobs before they are stored. With a page size of 4, jobs 1 to 5 leave 1 to
      // 4, and job 5 is neither stored nor listed. The users are not cut.
      const page = jobs.slice(0, pageSize);
      yield put(Actions.AppendList(page.map(stored)));
      yield put(Users.AppendList(users));
      // The general query is pushed last in every case, so this is its paging. It counts all jobs
      // and not the merged list.
      const pagination = answers[answers.length - 1].data?.paginationInfo;
      yield put(Actions.LoadRelevantJobs.done({ params: payload, result: { ids: page.map(refOf), pagination } }));
    } catch (error) {
      // Errors are logged here and not given to handleError, so this load raises no unrecoverable
      // error of its own.
      this.logger.emerg(error);
      // Ends the load, so its list does not stay started.
      yield put(Actions.LoadRelevantJobs.failed({ params: payload, error }));
    }
  }

  // ---- Details ----

  *fetchDetails({ payload, meta }: Action<DetailsPayload>): Saga {
    try {
      // Posts and recognitions share one endpoint and one loader. An unlisted type sends no
      // request and goes on to done.
      switch (payload.type) {
        case 'job':
          yield* this.loadJobDetails(payload);
          break;
        case 'story':
          yield* this.loadStoryDetails(payload);
          break;
        case 'task':
          yield* this.loadTaskDetails(payload);
          break;
        case 'post':
        case 'recognition':
          yield* this.loadPostDetails(payload);
          break;
        default:
          // No details to load for this type.
          break;
      }
      // The loaders have already stored the entry by now, so done carries neither the request nor
      // a result.
      yield put(Actions.LoadDetails.done({ params: null as never, result: null }));
    } catch (error) {
      yield handleError(error, put(Actions.LoadDetails.failed({ params: payload, error })));
      meta?.reject?.();
      return;
    }
    meta?.resolve?.();
  }

  *loadJobDetails({ id }: DetailsPayload): Saga {
    // Unlike stories and posts, jobs are requested by id alone and the preview flag is not passed
    // on.
    const { data }: TransportResponse = yield call(this.api.v2.jobs.showJob, { id });
    yield* this.storeDetails(data.job, data.users);
  }

  *loadStoryDetails({ id, preview }: DetailsPayload): Saga {
    const { data }: TransportResponse = yield call(this.api.v2.stories.getStory, { id, preview });
    yield* this.storeDetails(data.story, data.users);
  }

  *loadTaskDetails({ id }: DetailsPayload): Saga {
    const { data }: TransportResponse = yield call(this.api.v2.tasks.showTask, { id });
    yield put(Users.AppendList(data.users ?? []));
    // Stored with its last comments as converted and without seeding a comment list, which sets
    // tasks apart from the types that use storeDetails.
    yield put(Actions.AppendList([stored(data.task)]));
  }

  *loadPostDetails({ id, preview }: DetailsPayload): Saga {
    // The id may also be a post's short token. The record is stored under the id found in the
    // answer.
    const { data }: TransportResponse = yield call(this.api.v3.posts.getPost, { id, preview });
    yield* this.storeDetails(data.post, data.users);
  }

  *initializeComments(entries: Entry[]): Saga {
    yield put(Comments.InitialiseCommentsListsFromEntries(entries as never));
  }

  // ---- Shared steps ----

  // The comments seed their own list; the stored copy keeps none.
  private *storeDetails(entry: Entry, users: UserRecord[] | undefined): Saga {
    // Thrown inside the try of fetchDetails, so an answer without the entry ends the load as
    // failed before anything is stored.
    if (!entry) throw new Error('The details answer carried no entry');
    yield* this.initializeComments([entry]);
    // The users go in ahead of the entry here, whereas a list load adds them after done.
    yield put(Users.AppendList(users ?? []));
    yield put(Actions.AppendList([withoutLastComments(entry)]));
  }

  /**
   * The frame shared by the list loads: read fetches and shapes the answer, family supplies the
   * closing actions, and toStored may change how entries are kept, which the timeline uses to drop
   * last comments.
   */
  private *listLoad<P extends ListLoadPayload>(
    { payload, meta }: Action<P>,
    family: AsyncActionCreator<P, { ids: EntryRef[]; pagination: any }>,
    read: (this: TimelineEntriesSagas) => Saga<ListAnswer>,
    toStored: (entry: Entry) => Entry = stored,
  ): Saga {
    try {
      // The readers are plain generator functions with their own this, so the instance has to be
      // passed by call.
      const { entries, pagination, users }: ListAnswer = yield* read.call(this);
      // Storing comes before done, because done puts the references into the list and they should
      // already lead to records.
      yield put(Actions.AppendList(entries.map(toStored)));
      yield put(family.done({ params: payload, result: { ids: entries.map(refOf), pagination } }));
      yield put(Users.AppendList(users ?? []));
    } catch (error) {
      yield handleError(error, put(family.failed({ params: payload, error })));
      meta?.reject?.();
      return;
    }
    // Reached only after a successful load, since the catch returns, and kept outside the try so
    // that a throwing callback cannot fail the load.
    meta?.resolve?.();
  }

  // "social" is every story feed of the session's filters; "social_and_tasks" adds tasks.
  private *curatedFilter(filter: string | undefined): Saga<string | undefined> {
    // Any other filter is sent as given, and a missing one stays undefined, without reading the
    // session.
    if (filter !== 'social' && filter !== 'social_and_tasks') return filter;
    const filters: string[] = (yield select(this.session.timelineFilters)) ?? [];
    // With session filters jobs, tasks, twitter and pinterest, "social" keeps twitter and
    // pinterest, and prepareFilter turns these into story_twitter alone. "social_and_tasks" keeps
    // tasks too and gives tasks|story_twitter. Jobs are dropped in both cases.
    return prepareFilter(filters.filter((name) => name !== 'jobs' && (filter === 'social_and_tasks' || name !== 'tasks'))).join('|');
  }
}
