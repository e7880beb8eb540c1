/*
 * Checks the composer's uploads, link previews, slice and progress reports. The first suite runs
 * the app on the demo backend, the second scripts a recording server to control answers and look
 * at requests, and the last two drive the store and the progress saga directly. Many tests note
 * the length of c.actions before acting and search from that mark, so that actions of an earlier
 * step do not count.
 */
import { change, initialize } from '@/components/forms/form-library';
import { runSaga } from 'redux-saga';
import type { DemoServer } from '@demo/server';
import { onSubmitActions } from '@/kernel/app-utils';
import { Store } from '@/kernel/store';
import { Actions as TimelineEntries } from '@/domain/timeline-entries/actions';
import { contentApp, onRecordingServer, REGULAR_USER, type ContentApp } from '@/test-support/content-app';
import { multipartParts } from '@/test-support/multipart-parts';
import { MemoryPhotos, PHOTOS } from '@/platform/photos';
import { RecordingNavigator } from '@/test-support/recording-navigator';
import type { RecordingServer } from '@/test-support/recording-server';
import { testApplication } from '@/test-support/test-application';
import { Actions, FORM_NAME, NewsPublisherSagas, UPLOAD_FAILED, type NewsPublisherFormValues } from '@/screens/news-publisher';
import { barText } from '@/screens/news-publisher/entry-point/entry-point-state';
import { STILL_WAITING_MS } from '@/screens/news-publisher/sagas';
import { onDemoServer } from '@/test-support/on-demo-server';

// Photos reach the form the browsers' way, read from their address, so the
// upload carries real files under jest too.
jest.mock('@/platform/upload-part', () => jest.requireActual('@/platform/upload-part/upload-part.ts'));

/**
 * In the tests, PNG stands for the crop and JPG for the original photo, so a file's type tells
 * which of the two was used.
 */
const PNG = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
const JPG = 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQ==';

const picked = (uri: string, filename: string) => ({ uri, filename, width: 1, height: 1 });

const slice = (c: ContentApp) => c.state().newsPublisher;
/**
 * Gives the payloads of the toasts shown since the mark, in order, with their clickAction still
 * callable.
 */
const toasts = (c: ContentApp, from: number) => c.since(from, 'Notifications/Display').map((action) => action.payload);

describe('the post upload on the demo backend', () => {
  let server: DemoServer;
  let c: ContentApp;
  let navigator: RecordingNavigator;

  onDemoServer((current) => ({ server, c } = current), {
    serverPerTest: true,
    // The navigator is assigned while the app is built, so the tests read the moves of the very
    // navigator this app uses.
    app: (url) => contentApp(url, { navigator: (navigator = new RecordingNavigator('Tabs')) }),
    signIn: REGULAR_USER,
  });

  // Takes the same way as the form's own submitPost, without a mounted form. The promise resolves
  // with the answer or rejects with a SubmissionError, so tests can await the outcome.
  const submit = (values: NewsPublisherFormValues) => onSubmitActions(Actions.Submit)(values, c.store.dispatch);
  // The mark is taken before the dispatch so that no answer can slip by. Waiting for done or
  // failed alike lets a test of a refused link go on instead of hanging.
  const preview = async (link: string) => {
    const from = c.actions.length;
    c.dispatch(Actions.PreviewLink.started({ link }));
    return c.waitFor((action) => [Actions.PreviewLink.done.type, Actions.PreviewLink.failed.type].includes(action.type), from);
  };
  const timelineHead = () => c.state().timelineEntries.lists.timeline?.ids?.[0];

  it('says it still waits once an upload has waited a while for its answer, and stops saying it when the answer comes', async () => {
    // The answer is held 1500 ms longer than the waiting threshold, so the notice comes before the
    // answer does.
    server.faults.arm({ method: 'POST', path: '/api/v3/posts', fault: 'late', holdMs: STILL_WAITING_MS + 1500 });
    const from = c.actions.length;
    // Not awaited yet, because the slice has to be looked at while the upload is still running.
    const posting = submit({ name: 'A slow answer' });
    await c.waitFor(Actions.SetWaiting.type, from);
    expect(slice(c)).toMatchObject({ loading: true, waiting: true });
    expect(barText(slice(c))).toEqual({ key: 'publisher.stillWaiting' });
    await posting;
    expect(slice(c)).toMatchObject({ loading: false, waiting: false });
  });

  it('posts the text, the photos (cropped where cropped) and the shown preview, then resets, toasts and destroys the form', async () => {
    // The preview must be in the slice before the submit: the submitted values hold only text and
    // photos, and the card is added from the slice.
    await preview('https://robotics-review.example/arms');
    expect(slice(c).ogdata).toMatchObject({ params: { link: 'https://robotics-review.example/arms' }, result: { siteTitle: 'Arms race', previewable: true } });
    const from = c.actions.length;
    // One photo with a crop and one without, so both ways of choosing the file are covered by a
    // single post.
    const selected = [{ origin: picked(JPG, 'a.jpg'), cropped: picked(PNG, 'a-crop.png') }, { origin: picked(JPG, 'b.jpg') }];
    const name = 'Hello @[tL1ndq Tobias Lindqvist] #hackday https://robotics-review.example/arms';
    const answer = (await submit({ name, selected })) as { params: unknown; result: { id: number } };

    expect(answer.params).toEqual({ name, selected });
    const created = c.since(from, TimelineEntries.CreatePost.done.type)[0].payload;
    expect(created).toMatchObject({ name, isInternal: false, additionalFields: { previewLink: { siteTitle: 'Arms race' } } });
    expect(created.images).toHaveLength(2);
    // The new post has to head the timeline list without the list being fetched again by the test.
    expect(timelineHead()).toEqual({ type: 'post', id: created.id });
    // Other parts of the app dispatch in between, so the list is narrowed to the composer's
    // actions, toasts and the form's destruction before the order is compared.
    const order = c.actions.slice(from).map((action) => action.type).filter((type) => type.startsWith('NewsPublisher/') || type === '@@redux-form/DESTROY' || type === 'Notifications/Display');
    // Only the last four count, as the number of progress reports before them can vary. The slice
    // is reset before the toast shows, and the form goes last.
    expect(order.slice(-4)).toEqual([Actions.Submit.done.type, Actions.ResetState.type, 'Notifications/Display', '@@redux-form/DESTROY']);
    expect(c.since(from, '@@redux-form/DESTROY')[0].meta).toEqual({ form: [FORM_NAME] });
    expect(toasts(c, from)).toEqual([expect.objectContaining({ content: 'publisher.posted', timeout: 5000 })]);
    // A done upload sets uploaded to 100, so the 0 here shows that the reset came after it.
    expect(slice(c)).toMatchObject({ loading: false, uploaded: 0, ogdata: null, error: '', failedDraft: null });
    // The crop written for the post goes once it is up; the original photos stay.
    expect((c.app.kernel.get(PHOTOS) as MemoryPhotos).removed).toEqual([PNG]);
  });

  it('keeps a new draft begun while the last post uploads, and destroys an untouched one', async () => {
    // Gives undefined once the form is destroyed, which is how the test tells a dropped draft from
    // a kept one.
    const formValues = () => (c.state().form?.[FORM_NAME] as { values?: NewsPublisherFormValues } | undefined)?.values;
    const posted = { name: 'Posted one' };
    // The form starts with exactly the posted values, so the change made during the upload is the
    // only difference between the two.
    c.dispatch(initialize(FORM_NAME, posted));
    const uploading = submit(posted);
    c.dispatch(change(FORM_NAME, 'name', 'The next story'));
    await uploading;
    expect(formValues()).toMatchObject({ name: 'The next story' });

    const untouched = { name: 'Posted two' };
    c.dispatch(initialize(FORM_NAME, untouched));
    // This time nothing is typed during the upload. The form still equals what was posted and is
    // destroyed with it.
    await submit(formValues() as NewsPublisherFormValues);
    expect(formValues()).toBeUndefined();
  });

  it('reports progress while the photos go out, in whole percent, rising, and at most twenty times', async () => {
    const from = c.actions.length;
    // 3 * 1024 * 1024 gives 3145728 bytes of filler. They form no real picture, only a body of
    // some size.
    const big = `data:image/png;base64,${Buffer.alloc(3 * 1024 * 1024, 1).toString('base64')}`;
    await submit({ name: 'Big one', selected: [{ origin: picked(big, 'big.png') }] });
    const reports = c.since(from, Actions.SetUploaded.type).map((action) => action.payload as number);
    // The limit follows from the step: with at least 5 percent between two reports, 100 / 5 leaves
    // room for twenty.
    expect(reports.length).toBeLessThanOrEqual(20);
    // Compared with a sorted copy, because sort works in place and would otherwise order the very
    // list under test.
    expect(reports).toEqual([...reports].sort((a, b) => a - b));
    for (const percent of reports) expect(Number.isInteger(percent) && percent >= 5 && percent <= 100).toBe(true);
    // The counters live on the sagas object, beyond a single upload. They must be back at 0 so
    // that the next upload counts from the start.
    expect(c.app.kernel.get(NewsPublisherSagas)).toMatchObject({ loaded: 0, prevLoaded: 0 });
  });

  it('keeps the draft of a refused upload, its preview too, and its toast reopens the composer with it', async () => {
    await preview('https://robotics-review.example/arms');
    const from = c.actions.length;
    // The connector counts a text of blanks as invalid, so the form's button would be disabled.
    // Submitting directly gets it as far as the service, which refuses it.
    const draft = { name: '   ', selected: [] };
    await expect(submit(draft)).rejects.toMatchObject({ name: 'SubmissionError' });

    // The service's own message on the text comes with the draft.
    expect(c.since(from, Actions.Submit.failed.type)[0].payload).toEqual({ params: draft, error: UPLOAD_FAILED, errors: { name: "can't be blank" } });
    // Unlike after a success, the form has to survive a refusal.
    expect(c.since(from, '@@redux-form/DESTROY')).toHaveLength(0);
    expect(slice(c)).toMatchObject({ error: UPLOAD_FAILED, loading: false, failedDraft: draft, failedErrors: { name: "can't be blank" }, ogdata: { result: { siteTitle: 'Arms race' } } });
    const [toast] = toasts(c, from);
    expect(toast).toMatchObject({ content: 'publisher.uploadedError', icon: 'info', timeout: 10000 });
    // Calls what a press on the toast would call. It should lead to the composer with restoreDraft
    // set, which makes the connector start from the failed draft.
    toast.clickAction();
    expect(navigator.moves.at(-1)).toMatchObject({ route: 'NewsPublisher', params: { restoreDraft: true } });

    // The composer takes the draft back, and the next post still carries the kept preview.
    c.dispatch(Actions.TakeFailedDraft(null));
    // Taking the draft empties its errors too, but the preview is not part of it and stays for the
    // next post.
    expect(slice(c)).toMatchObject({ failedDraft: null, failedErrors: {} });
    const next = c.actions.length;
    // The text has to hold the link again, since a card whose link is missing from the text is not
    // posted.
    await submit({ name: 'Second try https://robotics-review.example/arms' });
    expect(c.since(next, TimelineEntries.CreatePost.done.type)[0].payload).toMatchObject({ additionalFields: { previewLink: { siteTitle: 'Arms race' } } });
  });

  it('ends a photo that cannot be read as a failed submit, so the next form submit of the app is taken', async () => {
    const from = c.actions.length;
    // The cast lets a photo without an origin past the types, so the failure arises while the
    // photo is read and not from an answer of the service.
    await expect(submit({ name: 'Broken', selected: [{ origin: undefined as never }] })).rejects.toMatchObject({ name: 'SubmissionError' });
    expect(slice(c)).toMatchObject({ error: UPLOAD_FAILED, loading: false });
    expect(toasts(c, from)[0]).toMatchObject({ content: 'publisher.uploadedError' });
    // A submit left hanging by the broken photo would show here, as this one has to run through to
    // its answer.
    await expect(submit({ name: 'Works again' })).resolves.toMatchObject({ result: { name: 'Works again' } });
  });

  it('edits a post without a preview, even one kept in the slice, and its failure reopens the composer too', async () => {
    const mine = (await submit({ name: 'Original' })) as { result: { id: number } };
    // Loaded after the first post on purpose: that post's reset would have cleared it, and the
    // edit is meant to run with a card in the slice.
    await preview('https://robotics-review.example/arms');
    const from = c.actions.length;
    await submit({ name: 'Edited', entryId: mine.result.id, deleted: [] });
    const done = c.since(from, TimelineEntries.UpdateEntity.done.type)[0].payload;
    expect(done.result[0]).toMatchObject({ id: mine.result.id, name: 'Edited' });
    // Null and undefined both count as no card, here and in the test of a link that left the text.
    expect(done.result[0].additionalFields?.previewLink ?? null).toBeNull();

    const refused = c.actions.length;
    // This id belongs to no post made by the test, so the edit is refused.
    await expect(submit({ name: 'Not mine', entryId: 999999, deleted: [] })).rejects.toMatchObject({ name: 'SubmissionError' });
    const [toast] = toasts(c, refused);
    toast.clickAction();
    // Pressing the toast only navigates. The draft stays in the slice, entryId included, until the
    // composer takes it, so the restored form is still an edit.
    expect(slice(c).failedDraft).toEqual({ name: 'Not mine', entryId: 999999, deleted: [] });
    expect(navigator.moves.at(-1)).toMatchObject({ route: 'NewsPublisher', params: { restoreDraft: true } });
  });

  it('posts no card whose link has left the text, though the slice still holds it', async () => {
    await preview('https://robotics-review.example/arms');
    const from = c.actions.length;
    await submit({ name: 'The link went again' });
    expect(c.since(from, TimelineEntries.CreatePost.done.type)[0].payload.additionalFields?.previewLink ?? null).toBeNull();
    // The reset after a successful post clears the card even though it was not sent.
    expect(slice(c).ogdata).toBeNull();
  });

  it('says so when a link is refused or is no page, without touching the prompt of the entry point', async () => {
    expect((await preview('https://refused.example/x')).type).toBe(Actions.PreviewLink.failed.type);
    // The slice keeps two messages apart: error is for the upload and is read by the entry point,
    // previewError is for the link. A refused link must leave the first one empty.
    expect(slice(c)).toMatchObject({ error: '', previewError: 'publisher.previewFailed' });
    // An address that is no page is answered with done and not with failed. The message comes from
    // previewable being false.
    await preview('https://files.example/report.pdf');
    expect(slice(c)).toMatchObject({ error: '', previewError: 'publisher.linkNotPreviewable', ogdata: { result: { previewable: false } } });
    await preview('https://gears.example/news');
    // A good link after two bad ones clears the message, so the composer does not go on showing an
    // old notice.
    expect(slice(c)).toMatchObject({ previewError: '', ogdata: { result: { siteName: 'gears.example' } } });
  });
});

describe('preview requests', () => {
  let server: RecordingServer;
  let c: ContentApp;
  onRecordingServer((current) => ({ server, c } = current));

  // The recorded url is only a path, so a base is needed to parse it; the base itself plays no
  // part. Reading through searchParams gives the link decoded.
  const previewRequests = () => server.requests.filter((request) => request.url.startsWith('/post-preview/')).map((request) => new URL(request.url, 'http://x').searchParams.get('link'));
  // A page as the service words it, in snake case and without a picture. Cases spread their own
  // fields over it.
  const og = (link: string) => ({ site_name: link, site_link: `https://${link}`, site_title: link, image_url: '', site_description: '', previewable: true });

  it('of three links within a second asks for the first at once and the last when the second ends; the middle one is dropped', async () => {
    server.reply((request) => ({ body: og(new URL(request.url, 'http://x').searchParams.get('link') ?? '') }));
    // All three are dispatched in one go. The first is asked for at once, the second is replaced
    // by the third while the second of waiting runs.
    for (const link of ['a.example', 'b.example', 'c.example']) c.dispatch(Actions.PreviewLink.started({ link }));
    await c.waitFor((action) => action.type === Actions.PreviewLink.done.type && action.payload.params.link === 'c.example');
    // The links were given without a scheme, so this also shows that https is put in front before
    // asking.
    expect(previewRequests()).toEqual(['https://a.example', 'https://c.example']);
  });

  it('fills the preview only with the answer to the latest link; an older one arriving late is dropped', async () => {
    server.reply((request) => {
      const link = new URL(request.url, 'http://x').searchParams.get('link') ?? '';
      // Traced in time: the slow link is asked for at 0 ms and answers at 1800 ms, the fast one
      // goes out after about 1000 ms and answers at once. The wait of 1200 ms after that ends near
      // 2200 ms, past the slow answer.
      return { body: og(link), delayMs: link.includes('slow') ? 1800 : 0 };
    });
    c.dispatch(Actions.PreviewLink.started({ link: 'slow.example' }));
    c.dispatch(Actions.PreviewLink.started({ link: 'fast.example' }));
    await c.waitFor((action) => action.type === Actions.PreviewLink.done.type);
    await new Promise((resolve) => setTimeout(resolve, 1200));
    // Both requests did go out, so it is the late answer that is dropped and not the question.
    expect(previewRequests()).toEqual(['https://slow.example', 'https://fast.example']);
    expect(c.since(0, Actions.PreviewLink.done.type).map((action) => action.payload.params.link)).toEqual(['fast.example']);
    expect(c.state().newsPublisher.ogdata.params.link).toBe('fast.example');
  });

  it('drops an answer that arrives after the preview card was cleared', async () => {
    // The answer is due at 600 ms, the card is cleared at about 100 ms, and the slice is looked at
    // after about 1000 ms. A late answer would have overwritten the cleared card by then.
    server.reply(() => ({ body: og('slow.example'), delayMs: 600 }));
    c.dispatch(Actions.PreviewLink.started({ link: 'slow.example' }));
    await new Promise((resolve) => setTimeout(resolve, 100));
    // An empty link with a null result is how the card is cleared, and it has to make the pending
    // request stale as well.
    c.dispatch(Actions.PreviewLink.done({ params: { link: '' }, result: null }));
    await new Promise((resolve) => setTimeout(resolve, 900));
    expect(c.state().newsPublisher.ogdata).toEqual({ params: { link: '' }, result: null });
  });

  // What the service said of a page, as the composer takes and posts it.
  it.each([
    ['a link of another scheme is no page', { site_link: 'javascript:alert(1)', image_url: '' }, false, ''],
    ['a link to another site is no page', { site_link: 'https://elsewhere.example/r', image_url: '' }, false, ''],
    ['a picture on the local network is left out', { image_url: 'http://10.0.0.1/admin.png' }, true, ''],
    ['a picture of another scheme is left out', { image_url: 'file:///etc/passwd' }, true, ''],
    ['a picture on the web stays', { image_url: 'https://cdn.example/r.png' }, true, 'https://cdn.example/r.png'],
  ])('%s', async (_, page, previewable, imageUrl) => {
    // One reply serves both requests: the case's page for the preview, laid over the plain one,
    // and a created post for the upload.
    server.reply((request) => (request.url.startsWith('/post-preview/') ? { body: { ...og('r.example'), ...page } } : { status: 201, body: { id: 5, type: 'post', name: 'x' } }));
    c.dispatch(Actions.PreviewLink.started({ link: 'https://r.example' }));
    await c.waitFor(Actions.PreviewLink.done.type);
    expect(c.state().newsPublisher).toMatchObject({ ogdata: { result: { previewable } }, previewError: previewable ? '' : 'publisher.linkNotPreviewable' });
    // The text holds the link, so a missing card can only come from the page not being
    // previewable.
    c.dispatch(Actions.Submit.started({ name: 'see https://r.example' }));
    await c.waitFor(Actions.Submit.done.type);
    const parts = Object.fromEntries(await multipartParts(server.requests.find((request) => request.url === '/api/v3/posts')!));
    // A page that cannot be previewed sends no preview parts at all, so the lookup gives
    // undefined. A picture that was left out still sends its part, with an empty text.
    expect(parts['additional_fields[preview_link[site_link]]']).toBe(previewable ? 'https://r.example' : undefined);
    expect(parts['additional_fields[preview_link[image_url]]']).toBe(previewable ? imageUrl : undefined);
  });

  it('takes a picture on the service\'s own host, where its pictures are', async () => {
    // Built from the server's own origin, so picture and service share one host. That is what sets
    // it apart from the local network picture of the cases above, which is left out.
    const own = `${server.origin}/media/r.png`;
    server.reply(() => ({ body: { ...og('r.example'), image_url: own } }));
    c.dispatch(Actions.PreviewLink.started({ link: 'r.example' }));
    await c.waitFor(Actions.PreviewLink.done.type);
    expect(c.state().newsPublisher.ogdata.result.imageUrl).toBe(own);
  });

  // The first answer names two fields: the message for name stays with the text, the one for
  // images goes to the form as a whole. The last answer carries a message too, but with status 500
  // it is not passed on.
  it.each([
    ['a message per field: the text\'s for the text, another for the whole form', { status: 422, body: { errors: { name: ['is too long'], images: ['At most 10 photos.'] } } }, { name: 'is too long', generic: 'At most 10 photos.' }],
    ['a list of messages: the first for the whole form', { status: 422, body: { errors: ['Posting is closed today.', 'Later'] } }, { generic: 'Posting is closed today.' }],
    ['a server failure: none', { status: 500, body: { errors: ['Down'] } }, {}],
  ])('keeps the service\'s messages on a failed upload with its draft: %s', async (_, answer, errors) => {
    server.reply((request) => (request.url === '/api/v3/posts' ? answer : { body: {} }));
    c.dispatch(Actions.Submit.started({ name: 'x' }));
    await c.waitFor(Actions.Submit.failed.type);
    expect(c.state().newsPublisher).toMatchObject({ failedDraft: { name: 'x' }, failedErrors: errors });
  });

  it('sends a multipart body whose parts come in the order of a new post', async () => {
    server.reply((request) => (request.url.startsWith('/post-preview/') ? { body: og('r.example') } : { status: 201, body: { id: 5, type: 'post', name: 'x' } }));
    c.dispatch(Actions.PreviewLink.started({ link: 'https://r.example' }));
    await c.waitFor(Actions.PreviewLink.done.type);
    // The second photo has a JPG original and a PNG crop. Its part below is named 1.png, so the
    // crop is what goes out, while the first goes out as 0.jpg. Files are named by position and
    // not by their own names.
    c.dispatch(Actions.Submit.started({ name: 'x https://r.example', selected: [{ origin: picked(JPG, 'a.jpg') }, { origin: picked(JPG, 'b.jpg'), cropped: picked(PNG, 'b.png') }] }));
    await c.waitFor(Actions.Submit.done.type);
    const post = server.requests.find((request) => request.url === '/api/v3/posts')!;
    // Files are reduced to their names and other parts to their text, so one comparison covers
    // order, names and values. An empty image_url and description are sent all the same.
    expect((await multipartParts(post)).map(([name, value]) => [name, typeof value === 'string' ? value : value.filename])).toEqual([
      ['images[]', '0.jpg'],
      ['images[]', '1.png'],
      ['name', 'x https://r.example'],
      ['is_internal', 'false'],
      ['additional_fields[preview_link[site_name]]', 'r.example'],
      ['additional_fields[preview_link[site_link]]', 'https://r.example'],
      ['additional_fields[preview_link[site_title]]', 'r.example'],
      ['additional_fields[preview_link[image_url]]', ''],
      ['additional_fields[preview_link[site_description]]', ''],
    ]);
  });
});

describe('the slice', () => {
  // A new application per call, so no case starts from the state another one left.
  const fresh = () => {
    const { app } = testApplication();
    const store = app.kernel.get<Store<any>>(Store);
    return { dispatch: store.dispatch, slice: () => store.getState().newsPublisher };
  };

  it('keeps the progress of a running upload when a preview answer arrives', () => {
    const s = fresh();
    s.dispatch(Actions.Submit.started({ name: 'x' }));
    s.dispatch(Actions.SetUploaded(40));
    s.dispatch(Actions.PreviewLink.done({ params: { link: 'a.example' }, result: { siteLink: 'https://a.example', previewable: true } }));
    // A preview answer sets done, but loading and uploaded belong to the running upload. If they
    // were reset too, the progress line would vanish halfway.
    expect(s.slice()).toMatchObject({ loading: true, uploaded: 40, done: true, ogdata: { params: { link: 'a.example' } } });
  });

  // The first two cases differ only in the link: a null result for 'a' is a link without a preview
  // and sets a message, while the same for an empty link is a cleared card and sets none. A failed
  // upload keeps its 35 percent and, unlike a done one, does not jump to 100.
  it.each([
    ['a preview answer without an upload', [Actions.PreviewLink.done({ params: { link: 'a' }, result: null })], { loading: false, uploaded: 0, done: true, previewError: 'publisher.linkNotPreviewable' }],
    ['the clear of the preview card', [Actions.PreviewLink.done({ params: { link: '' }, result: null })], { ogdata: { params: { link: '' }, result: null }, previewError: '' }],
    ['a done upload', [Actions.Submit.started({}), Actions.Submit.done({ params: {}, result: {} })], { done: true, loading: false, uploaded: 100 }],
    ['a failed upload after progress', [Actions.Submit.started({}), Actions.SetUploaded(35), Actions.Submit.failed({ params: { name: 'a' }, error: UPLOAD_FAILED })], { loading: false, uploaded: 35, error: UPLOAD_FAILED, failedDraft: { name: 'a' } }],
    ['a reset', [Actions.Submit.started({}), Actions.ResetState(null)], { loading: false, uploaded: 0, done: false, ogdata: null }],
    ['a new link asked for after a refused one', [Actions.PreviewLink.failed({ params: { link: 'a' }, error: {} }), Actions.PreviewLink.started({ link: 'b' })], { previewError: '', error: '' }],
  ])('after %s', (_, actions, expected) => {
    const s = fresh();
    for (const action of actions) s.dispatch(action);
    expect(s.slice()).toMatchObject(expected);
  });
});

describe('the progress poller', () => {
  // Fake timers let the 100 ms ticks pass without real waiting. Real ones are put back afterwards,
  // since other suites wait on real answers.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Samples each fraction in its own 100 ms tick and gives what was reported.
  async function poll(fractions: number[]) {
    // Without a store the class is not bound yet: it is bound when the page sagas load.
    const { kernel } = testApplication().app;
    kernel.bind(NewsPublisherSagas).toSelf();
    const sagas = kernel.get(NewsPublisherSagas);
    const reported: unknown[] = [];
    // The saga runs without a store. Only dispatch is supplied, and it collects the payloads,
    // which are the reported percentages.
    const task = runSaga({ dispatch: (action: { type: string; payload: unknown }) => reported.push(action.payload) }, () => sagas.loading());
    for (const fraction of fractions) {
      // The fraction is turned into the shape of an upload event: 0.06 becomes 60 of 1000.
      sagas.onLoad({ loaded: fraction * 1000, total: 1000 });
      // The async form lets the saga resume between ticks, so each fraction is sampled before the
      // next one replaces it.
      await jest.advanceTimersByTimeAsync(100);
    }
    return { reported, task, sagas };
  }

  // The step is 0.05, counted from the last report. 0.02 is below it, 0.06 reports 6 and 0.3
  // reports 30; from 0.97 to 1 is just 0.03, so 100 is not reported. In floating point 0.15 - 0.1
  // falls slightly under 0.05, so the last row fails if bare fractions are compared. Its 0.205 is
  // 20.5 percent and rounds up to 21.
  it.each([
    ['0.02, 0.06 and 0.3: nothing under the step', [0.02, 0.06, 0.3], [6, 30]],
    ['a jump from 0.97 to the whole: nothing more', [0.5, 0.97, 1], [50, 97]],
    ['a jump of more than a step to the whole: 100', [0.5, 1], [50, 100]],
    ['steps of exactly 0.05, halves up', [0.05, 0.1, 0.15, 0.205], [5, 10, 15, 21]],
  ])('%s', async (_, fractions, expected) => {
    const { reported, task } = await poll(fractions);
    expect(reported).toEqual(expected);
    // The poller ends by itself once all is sent.
    expect(task.isRunning()).toBe(fractions.at(-1) !== 1);
    // Stops a poller that is still waiting for the rest; for one that has ended this changes
    // nothing.
    task.cancel();
  });

  it('reports at most twenty times however fine the events, and is idle again when cancelled', async () => {
    // The fractions run from 0.01 to 0.99 and stop short of the whole, so the poller is still
    // running when it is cancelled below. Steps of 0.05 leave room for 19 reports in that range.
    const { reported, task, sagas } = await poll(Array.from({ length: 99 }, (_, i) => (i + 1) / 100));
    expect(reported.length).toBeLessThanOrEqual(20);
    task.cancel();
    // Cancelling has to clear the counters just as a finished upload does, or the next one would
    // start from old figures.
    expect(sagas).toMatchObject({ loaded: 0, prevLoaded: 0 });
  });
});
