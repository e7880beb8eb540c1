/*
 * Drives three changes, a story, a comment and a donation, through the app's store against a demo
 * server that spoils the first answer. Each test makes a first try, compares what the user is told
 * with the table, tries again where the table holds a text, and then counts on the server. The
 * count goes through a second client signed in as the same user, so it does not rely on what the
 * app believes. Each test gets its own server, which keeps armed faults and made changes apart.
 */
import { render, screen } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';
import type { DemoServer } from '@demo/server';
import type { FaultRule } from '@demo/faults';
import { DemoClient } from '@demo/testing/client';
import { CommentItem } from '@/components/comments';
import { Actions as Comments } from '@/domain/comments/actions';
import type { CommentRecord } from '@/domain/comments/comment-record';
import { CommentsSelectors } from '@/domain/comments/selectors';
import { createI18n } from '@/i18n';
import { translations } from '@/i18n/translations';
import { onSubmitActions } from '@/kernel/app-utils';
import { Actions as Publisher } from '@/screens/news-publisher';
import { ClaimRewardClicked } from '@/screens/rewards/actions';
import type { Notification } from '@/domain/notifications/notification';
import { contentApp, REGULAR_USER, type ContentApp } from '@/test-support/content-app';
import { RecordingNavigator } from '@/test-support/recording-navigator';
import { onDemoServer } from '@/test-support/on-demo-server';

// Every change the service may have made while its answer was lost, cut or
// late is looked up before anyone is told it failed; one the service refused
// or failed is offered again; and after the retry the app offers, the
// service holds the change once.

const LIMIT_MS = 1500;
/**
 * The product the claim test donates to; its price is the 100 points checked at the end of that
 * test.
 */
const DONATION = 604;
const ENTRY = { listName: 'story:101', entityType: 'story', entityId: 101 };

const i18n = createI18n(translations, () => 'en-US');
void i18n.loadNamespaces('ui');
const t = i18n.getFixedT('en-US', 'ui');

/**
 * Method and path are left out because each test arms the same fault on its own route.
 */
type Fault = Omit<FaultRule, 'method' | 'path'>;

// The faults, and for each what the user is told of each change: null where
// the change went through and nothing is offered again.
const FAULTS: [string, Fault, { post: string | null; comment: string | null; claim: string | null }][] = [
  ['lost after the service did it', { fault: 'lost' }, { post: null, comment: null, claim: null }],
  ['cut half-way after the service did it', { fault: 'cut' }, { post: null, comment: null, claim: null }],
  ['late past the time limit', { fault: 'late', holdMs: LIMIT_MS + 1500 }, { post: null, comment: null, claim: null }],
  [
    'refused',
    { fault: 'refuse', body: { errors: ['Not now, please.'] } },
    { post: 'publisher.uploadedError', comment: 'Not sent. Tap to send again.', claim: 'Not now, please.' },
  ],
  ['failed by the service', { fault: 'fail' }, { post: 'publisher.uploadedError', comment: 'Not sent. Tap to send again.', claim: 'failure.serverFailure' }],
  [
    'lost, and the look at what the service holds failing too',
    { fault: 'lost' },
    { post: 'publisher.notKnown', comment: 'Not known if sent. Tap to check.', claim: 'rewards.purchaseNotKnown' },
  ],
];

// The looks each change makes after a lost answer, failed twice over.
const LOOK_FAILS: Record<'post' | 'comment' | 'claim', FaultRule[]> = {
  post: [{ method: 'GET', path: '/api/v3/posts', fault: 'fail', times: 4 }],
  comment: [{ method: 'GET', path: '/api/v3/comments', fault: 'fail', times: 2 }],
  claim: [{ method: 'GET', path: '/api/v3/purchases', fault: 'fail', times: 2 }],
};

/**
 * The first and last rows of the table use the same fault, so the title alone tells them apart.
 * This prefix has to change together with the title of the last row.
 */
const lookFailsToo = (name: string) => name.startsWith('lost, and');

let server: DemoServer;
let service: DemoClient;
let c: ContentApp;

// The first callback copies the current server and app into the variables above, where the tests
// read them.
onDemoServer((current) => ({ server, c } = current), {
  serverPerTest: true,
  app: async (url) => {
    service = new DemoClient(url);
    await service.signIn(REGULAR_USER);
    return contentApp(url, { requestTimeoutMs: LIMIT_MS, navigator: new RecordingNavigator('Tabs') });
  },
  signIn: REGULAR_USER,
});

/**
 * Only the last row adds rules to follow the fault; in the others the look that follows is left
 * undisturbed. The closing counts read the same GET paths, so the app's own looks have to use up
 * these failures before a test gets there.
 */
const arm = (method: string, path: string, fault: Fault, name: string, looks: FaultRule[]) =>
  server.faults.arm({ method, path, ...fault, then: lookFailsToo(name) ? looks : [] });

/**
 * The start is a length of the action record taken before a step, so toasts of earlier steps are
 * left out.
 */
const toastsSince = (from: number): Notification[] => c.since(from, 'Notifications/Display').map((action) => action.payload);
/**
 * Content is either a string, compared as it stands, or a function that needs the translator to
 * give its text.
 */
const toastText = (toast: Notification | undefined) => (typeof toast?.content === 'function' ? toast.content({ t }) : toast?.content);

// The retry of a failed comment as its row draws it.
function rowText(item: CommentRecord): string {
  // Pressing does nothing in this rendering, as the test sends the retry itself; just the label is
  // read.
  render(
    <I18nextProvider i18n={i18n}>
      <CommentItem t={t} item={item} idx={0} reloadComment={() => undefined} />
    </I18nextProvider>,
  );
  // The retry is taken to be the last button in the row, so a button added after it would change
  // what is read.
  return screen.getAllByRole('button').at(-1)?.props.accessibilityLabel;
}

describe.each(FAULTS)('a change whose answer is %s', (name, fault, told) => {
  it('posts a story once, after the retry the app offers', async () => {
    // The case's name makes the text unique, so the filter on the server's posts finds this story
    // alone.
    const text = `A story ${name}`;
    arm('POST', '/api/v3/posts', fault, name, LOOK_FAILS.post);
    // A failed submit rejects; turning that into a value lets the test go on to the toast and the
    // retry.
    const submit = () => onSubmitActions(Publisher.Submit)({ name: text }, c.store.dispatch).catch(() => 'failed');
    let from = c.actions.length;
    const first = await submit();
    const toast = toastsSince(from).at(-1);
    if (told.post === null) {
      expect(toast?.content).toBe('publisher.posted');
    } else {
      expect(first).toBe('failed');
      expect(toast?.content).toBe(told.post);
      // The toast opens the composer again with the draft, and the user posts it.
      from = c.actions.length;
      // The same draft is sent again. After a refusal or a service failure this makes the story;
      // in the last row the service holds it already, so the app has to find it and still report
      // it as posted.
      await submit();
      expect(toastsSince(from).at(-1)?.content).toBe('publisher.posted');
    }
    const { body } = await service.get('/api/v3/posts', { author_id: 2, page_size: 50 });
    // A length of one catches both a story that was lost and one that was posted twice.
    expect(body.posts.filter((post: { name: string }) => post.name === text)).toHaveLength(1);
  });

  it('publishes a comment once, after the retry its row offers', async () => {
    const text = `A comment ${name}`;
    arm('POST', '/api/v3/comments', fault, name, LOOK_FAILS.comment);
    const outcome = await c.run(Comments.PublishComment, Comments.PublishComment.started({ ...ENTRY, body: text }));
    // A function, because the list has to be read afresh after the retry.
    const mine = () => c.app.kernel.get(CommentsSelectors).byEntity(c.state())('story', 101).items.filter((item) => item.body === text);
    if (told.comment === null) {
      expect(outcome.type).toBe(Comments.PublishComment.done.type);
      expect(mine()).toEqual([expect.objectContaining({ status: 'published' })]);
    } else {
      expect(outcome.type).toBe(Comments.PublishComment.failed.type);
      // The failed comment stays in the list as a placeholder, whose row offers the retry.
      const [placeholder] = mine();
      expect(rowText(placeholder)).toBe(told.comment);
      // The placeholder's id ties the retry to the row it came from. The check after it wants a
      // single published item, so a retry that left the placeholder beside the new comment would
      // fail.
      const retried = await c.run(Comments.PublishComment, Comments.PublishComment.started({ ...ENTRY, body: text, loadingCommentId: String(placeholder.id) }));
      expect(retried.type).toBe(Comments.PublishComment.done.type);
      expect(mine()).toEqual([expect.objectContaining({ status: 'published' })]);
    }
    const { body } = await service.get('/api/v3/comments', { entity_id: 101, entity_type: 'story', order_direction: 'desc', page: 1, page_size: 15 });
    expect(body.comments.filter((comment: { body: string }) => comment.body === text)).toHaveLength(1);
  });

  it('donates once, after the retry the claim button offers', async () => {
    const donations = async () => (await service.get('/api/v3/purchases')).body.purchases.filter((purchase: { product_id: number }) => purchase.product_id === DONATION).length;
    const pointsBefore = (await service.get('/api/v3/users/current')).body.points_available;
    // Counted before the fault is armed, because in the last row reads of this path are made to
    // fail as well.
    const donationsBefore = await donations();
    arm('POST', '/api/v3/purchases', fault, name, LOOK_FAILS.claim);
    const claim = async () => {
      const from = c.actions.length;
      // Both callbacks resolve the promise, so a failed claim comes back as a value and does not
      // throw.
      const settled = await new Promise((resolve) => c.dispatch(ClaimRewardClicked(DONATION, { resolve: () => resolve('claimed'), reject: () => resolve('failed') })));
      // The toast is read once the claim has settled, so the app must have dispatched it by then.
      return { settled, toast: toastsSince(from).at(-1) };
    };
    const first = await claim();
    if (told.claim === null) {
      expect(first).toMatchObject({ settled: 'claimed', toast: { content: 'rewards.donatedNotification' } });
    } else {
      expect(first.settled).toBe('failed');
      expect(toastText(first.toast)).toBe(told.claim);
      expect(await claim()).toMatchObject({ settled: 'claimed', toast: { content: 'rewards.donatedNotification' } });
    }
    expect(await donations()).toBe(donationsBefore + 1);
    // The points back up the count: one donation takes 100, and a second one made by the retry
    // would take 200.
    expect((await service.get('/api/v3/users/current')).body.points_available).toBe(pointsBefore - 100);
  });
});
