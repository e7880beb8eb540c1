/*
 * Tests the moderation queue from the dispatched action to the selectors. Against the demo
 * backend, signed in as a moderator, it checks that reports, posts and list ids end up in their
 * own slices and come back joined. Against a recording server it checks the query sent, failures
 * and quick repeated reports. Most tests wait for the finishing action before reading the state;
 * those that start several loads at once poll until the expected number of done actions is
 * recorded.
 */
import { AsyncState } from '@/kernel/state/async-state';
import type { RecordedRequest, RecordingServer } from '@/test-support/recording-server';
import { Actions as Errors } from '@/domain/errors/actions';
import { Actions as TimelineEntries } from '@/domain/timeline-entries/actions';
import { TimelineEntriesSelectors } from '@/domain/timeline-entries/selectors';
import { type ContentApp, eventually, MODERATOR, onRecordingServer, settle } from '@/test-support/content-app';
import { Actions, type ReportedLoadPayload } from './actions';
import { ReportedContentSelectors } from './selectors';
import { onDemoServer } from '@/test-support/on-demo-server';

/**
 * Gives a first-page payload whose list name equals its status; reported runs oldest first and
 * rejected newest first. The fields come last, so a test can override any of them.
 */
const loadOf = (status: 'reported' | 'rejected', fields: Partial<ReportedLoadPayload> = {}): ReportedLoadPayload => ({
  listName: status,
  entityStatus: status,
  page: 1,
  pageSize: 10,
  orderField: 'created_at',
  orderDirection: status === 'reported' ? 'asc' : 'desc',
  ...fields,
});

describe('the moderation queue against the demo backend', () => {
  let c: ContentApp;

  onDemoServer((current) => ({ c } = current), { signIn: MODERATOR });

  // Looked up at each call, because the application in c is set only once the hook has run.
  const reports = () => c.app.kernel.get(ReportedContentSelectors);

  it('loads the reported list: reports stored, the post handed to the entry store, the comment kept inside', async () => {
    const from = c.actions.length;
    // The callback travels beside the payload as the action's second argument, so it does not
    // appear in the params.
    const resolve = jest.fn();
    const done = await c.run(Actions.LoadReported, Actions.LoadReported.started(loadOf('reported'), { resolve }));
    expect(done.payload.result).toEqual({ ids: [501, 502], pagination: { pageCount: 1, pageCurrent: 1, pageSize: 10, totalCount: 2 } });
    expect(resolve).toHaveBeenCalledTimes(1);
    // Reports, then the posts they refer to, then the list: once the list is there, its ids and
    // references can be resolved.
    expect(c.since(from, (action) => [Actions.AppendList.type, TimelineEntries.AppendList.type, Actions.LoadReported.done.type].includes(action.type)).map((a) => a.type)).toEqual([
      Actions.AppendList.type,
      TimelineEntries.AppendList.type,
      Actions.LoadReported.done.type,
    ]);
    // The report holds only type and id of its post; the post itself is looked for in the entry
    // store below.
    expect(c.state().reportedContent.entities[501]).toMatchObject({ entityType: 'post', entity: { type: 'post', id: 407 } });
    expect(c.state().reportedContent.entities[501].createdAt).toBeInstanceOf(Date);
    expect(c.app.kernel.get(TimelineEntriesSelectors).getStoredItem(c.state())('post', 407)).toMatchObject({ id: 407, type: 'post' });
    // Its author came with it, so the post is drawn with its author.
    expect(c.app.kernel.get(TimelineEntriesSelectors).getItem(c.state())('post', 407)?.entities).toMatchObject({ owner: { id: 11, fullName: 'Hanna Koskinen' } });

    // Reading the list puts the stored post back in place of its reference, while the comment
    // comes straight from the report.
    const { items } = reports().getListItems(c.state())('reported');
    expect(items[0].entity).toMatchObject({ type: 'post', id: 407, entities: { office: expect.any(Object), department: expect.any(Object) } });
    expect(items[1].entity).toMatchObject({ type: 'comment', id: 1109, body: expect.any(String) });
    expect(reports().getListTotalCount(c.state())('reported')).toBe(2);
  });

  it('loads "rejected" while "reported" is loading, and both lists finish', async () => {
    const from = c.actions.length;
    c.dispatch(Actions.LoadReported.started(loadOf('reported')));
    c.dispatch(Actions.LoadReported.started(loadOf('rejected')));
    // Waits for both done actions; a load that cancelled the other would leave the count at 1.
    await eventually(() => c.since(from, Actions.LoadReported.done.type).length === 2);
    expect(reports().getListAsyncState(c.state())('reported')).toBe(AsyncState.Done);
    expect(reports().getListAsyncState(c.state())('rejected')).toBe(AsyncState.Done);
    // Newest first.
    expect(reports().getListItems(c.state())('rejected').items.map((item) => item.id)).toEqual([503, 504]);
  });

  it('reports a comment, and the report shows up with the next load', async () => {
    const done = await c.run(Actions.CreateReport, Actions.CreateReport.started({ entityId: 1101, entityType: 'comment', reportType: 'spam' }));
    expect(done.payload).toMatchObject({ params: { entityId: 1101, entityType: 'comment' }, result: { userReport: { entityId: 1101 } } });
    // Creating a report touches no list, so the queue shows it only after the load below.
    expect(c.state().reportedContent.lists).toEqual({});
    await c.run(Actions.LoadReported, Actions.LoadReported.started(loadOf('reported')));
    // The two seeded reports plus the one just created.
    expect(reports().getListTotalCount(c.state())('reported')).toBe(3);
  });
});

describe('the moderation queue against hand-made answers', () => {
  let server: RecordingServer;
  let c: ContentApp;
  onRecordingServer((current) => ({ server, c } = current));

  const url = (request: RecordedRequest) => new URL(request.url, server.origin);
  // Compares the path alone, as the full address of a list request also carries its query.
  const to = (path: string) => server.requests.filter((request) => url(request).pathname === path);

  it('sends the list query from the payload', async () => {
    // Page 2 and the entity type replace or extend the defaults, so the query must come from the
    // payload and not from fixed values.
    await c.run(Actions.LoadReported, Actions.LoadReported.started(loadOf('rejected', { page: 2, entityType: 'post' })));
    expect(Object.fromEntries(url(to('/api/v3/processed_contents')[0]).searchParams)).toEqual({
      entity_type: 'post',
      entity_status: 'rejected',
      order_field: 'created_at',
      order_direction: 'desc',
      page: '2',
      page_size: '10',
    });
  });

  it('keeps the reference of a reported recognition under its own type', async () => {
    // The report calls its entity a post, but the entity calls itself a recognition. The reference
    // has to use the entity's own type, or the lookup in the entry store would miss it.
    server.reply(() => ({
      body: { processed_content: [{ id: 1, entity_type: 'post', entity: { type: 'recognition', id: 451, name: 'Kudos' } }], pagination: {} },
    }));
    await c.run(Actions.LoadReported, Actions.LoadReported.started(loadOf('reported')));
    expect(c.app.kernel.get(ReportedContentSelectors).getListItems(c.state())('reported').items[0].entity).toMatchObject({ type: 'recognition', id: 451, name: 'Kudos' });
  });

  it('fails a load of "rejected", rejecting its caller first, and leaves "reported" untouched', async () => {
    server.reply(() => ({ body: { processed_content: [{ id: 1, entity_type: 'comment' }], pagination: { page_current: 1, page_count: 1 } } }));
    await c.run(Actions.LoadReported, Actions.LoadReported.started(loadOf('reported')));
    // Kept as an object so that the last check can compare identity: the failing load may not even
    // copy the other list.
    const reported = c.state().reportedContent.lists.reported;
    server.reply(() => ({ status: 500, body: { errors: ['down'] } }));
    const reject = jest.fn();
    // Taken after the first load, so only errors of the failing one are counted.
    const from = c.actions.length;
    const failed = await c.run(Actions.LoadReported, Actions.LoadReported.started(loadOf('rejected'), { reject }));
    // The answer has errors but no message, and the failed action carries an undefined error.
    expect(failed).toMatchObject({ type: Actions.LoadReported.failed.type, payload: { params: loadOf('rejected'), error: undefined } });
    expect(reject).toHaveBeenCalledTimes(1);
    expect(c.since(from, Errors.Unrecoverable.type)).toHaveLength(1);
    expect(c.state().reportedContent.lists.rejected._async).toBe(AsyncState.Failed);
    expect(c.state().reportedContent.lists.reported).toBe(reported);
  });

  it.each([
    ['a text', 'You have already reported this.'],
    ['a list of texts', ['One', 'Two']],
  ])('fails a refused report with the server message as %s', async (_, message) => {
    server.reply(() => ({ status: 422, body: { errors: ['x'], message } }));
    const failed = await c.run(Actions.CreateReport, Actions.CreateReport.started({ entityId: 3, entityType: 'comment' }));
    // The message reaches the failed action in the form the server sent it, text or list, and the
    // errors field is not used for it.
    expect(failed.payload).toEqual({ params: { entityId: 3, entityType: 'comment' }, error: message });
  });

  it('ends two quick reports of one comment with the second only, and reports of two comments with both', async () => {
    // Echoes the body of each request, so the answers to the three reports differ.
    server.reply((request) => ({ status: 201, body: { user_report: JSON.parse(request.body || '{}') } }));
    const from = c.actions.length;
    // The first two differ only in their message, which shows afterwards which of them finished;
    // the third is about another comment and must not be affected.
    c.dispatch(Actions.CreateReport.started({ entityId: 3, entityType: 'comment', message: 'first' }));
    c.dispatch(Actions.CreateReport.started({ entityId: 3, entityType: 'comment', message: 'second' }));
    c.dispatch(Actions.CreateReport.started({ entityId: 4, entityType: 'comment' }));
    await eventually(() => c.since(from, Actions.CreateReport.done.type).length === 2);
    // Two done actions could be followed by a late third, so the test lets pending work finish
    // before it counts again.
    await settle();
    const done = c.since(from, Actions.CreateReport.done.type).map((action) => action.payload.params);
    expect(done).toHaveLength(2);
    // The reports of different comments may finish in either order, so only their presence is
    // checked.
    expect(done).toEqual(
      expect.arrayContaining([
        { entityId: 3, entityType: 'comment', message: 'second' },
        { entityId: 4, entityType: 'comment' },
      ]),
    );
  });
});
