/*
 * Follows a share from the dispatched Share.started to what comes of it: an opened address, a
 * share sheet, a toast or a log line. sharingApp gives the application in-memory platform parts,
 * so those results can be read from arrays. One suite shares hand-made entries against a recording
 * server, the next shares stored records after a sign-in on the demo server, and the last calls
 * the entry builder alone. Much of the work ends after the dispatch, so tests wait with eventually
 * for something to happen and with settle before claiming that nothing did.
 */
import type { DemoServer } from '@demo/server';
import { CONFIGURATION, type ApplicationConfiguration } from '@/kernel/configuration';
import { Actions as Entries } from '@/domain/timeline-entries/actions';
import { TimelineEntriesSelectors } from '@/domain/timeline-entries/selectors';
import type { JoinedEntry } from '@/domain/timeline-entries/entry-record';
import { SessionSelectors } from '@/domain/session/selectors';
import { DisplayNotification } from '@/domain/notifications/notification';
import { createI18n } from '@/i18n';
import { translations } from '@/i18n/translations';
import { MemoryShareSheet, type ShareSheetOutcome } from '@/platform/share-sheet';
import { MemoryUrlOpener } from '@/platform/url-opener';
import { contentApp, eventually, settle } from '@/test-support/content-app';
import { startRecordingServer, type RecordingServer } from '@/test-support/recording-server';
import { Share, type ShareProvider } from './actions';
import { referralPageEntry } from './referral-page-entry';
import { createSharingUrl } from './sharing-url';
import { onDemoServer } from '@/test-support/on-demo-server';

// The real application with the share sheet, the URL opener and the log in
// the test's hands.
function sharingApp(baseUrl: string) {
  const opener = new MemoryUrlOpener();
  const sheet = new MemoryShareSheet();
  const lines: string[] = [];
  const c = contentApp(baseUrl, { platform: { urlOpener: opener, shareSheet: sheet }, logSink: (_level, text) => lines.push(text) });
  const configuration = c.app.kernel.get<ApplicationConfiguration>(CONFIGURATION);
  // The cast lets a test pass what the types would refuse, such as an unknown provider or an entry
  // without texts.
  const share = (entry: unknown, provider: ShareProvider) => c.dispatch(Share.started({ entry, provider } as never));
  // Reads the dispatched notification actions, so it shows which toasts were asked for, not what a
  // screen drew.
  const toasts = () => c.actions.filter((action) => action.type === DisplayNotification.type).map((action) => action.payload);
  // Matches "shar" in either case, which covers both "Sharing to ..." and "Opening the share sheet
  // ...". A reworded log line without it would drop out of these checks.
  const sharingLines = () => lines.filter((line) => /shar/i.test(line));
  return { ...c, opener, sheet, configuration, share, toasts, sharingLines };
}

type SharingApp = ReturnType<typeof sharingApp>;

/**
 * The "&" in the text would start a new parameter if it reached a share page address unencoded.
 */
const JOB = {
  type: 'job',
  id: 7,
  shareUrl: 'https://go.fernhill.example/j/Jb7Kq2Lm',
  shareText: 'We are hiring & growing',
  name: 'Senior Firmware Engineer',
};

describe('sharing an entry', () => {
  let server: RecordingServer;
  let s: SharingApp;

  beforeAll(async () => {
    server = await startRecordingServer();
  });
  afterAll(() => server.close());
  beforeEach(async () => {
    s = sharingApp(server.origin);
    await s.started();
    await settle();
    // Requests made while the application starts are dropped here, after settling, so the list
    // holds only what follows the share.
    server.requests.length = 0;
  });

  it.each(['facebook', 'twitter', 'linkedin'] as const)('opens the %s share page, and sends nothing to the service', async (provider) => {
    s.share(JOB, provider);
    await eventually(() => s.opener.opened.length > 0);
    // The expected address comes from the same builder the saga calls, so this proves only that it
    // is passed on unchanged; its exact form is checked in the sharing-url tests.
    expect(s.opener.opened).toEqual([createSharingUrl(JOB, provider, s.configuration)]);
    expect(s.opener.opened[0]).toContain(encodeURIComponent(JOB.shareUrl));
    // The page is already open here; the extra wait gives a late request or toast time to show up.
    await settle();
    expect(server.requests).toEqual([]);
    expect(s.toasts()).toEqual([]);
    expect(s.sheet.shared).toEqual([]);
  });

  it('shows the full address when the phone has no handler for it, and opens nothing', async () => {
    // A false answer makes openUrl return a result with an error, which share turns into the
    // toast. It does not throw, so nothing goes through the catch.
    s.opener.handles = () => false;
    s.share(JOB, 'twitter');
    await eventually(() => s.toasts().length > 0);
    expect(s.toasts()).toEqual([
      expect.objectContaining({ content: 'cantOpenUrl', icon: 'info', params: { url: createSharingUrl(JOB, 'twitter', s.configuration) } }),
    ]);
    expect(s.opener.opened).toEqual([]);
  });

  it('logs a failing can-open test without a toast, and still takes the next share', async () => {
    // Throwing, unlike answering false, lands in the catch of share and so in the log. The message
    // quotes the whole address to show that errorText replaces it.
    s.opener.handles = (url) => {
      throw new Error(`Could not check '${url}': package manager gone`);
    };
    s.share(JOB, 'linkedin');
    await eventually(() => s.sharingLines().length > 0);
    // The address, with the user's personal link in it, is not written.
    expect(s.sharingLines()).toEqual(["Sharing to linkedin failed: Error: Could not check '[address]': package manager gone"]);
    // The second share works only because share catches its own error; an uncaught one would end
    // the watcher, and later shares would be ignored.
    s.opener.handles = () => true;
    s.share(JOB, 'linkedin');
    await eventually(() => s.opener.opened.length > 0);
    expect(s.toasts()).toEqual([]);
  });

  it('opens the share page again for a second share, changing nothing else', async () => {
    const before = s.state();
    s.share(JOB, 'facebook');
    s.share(JOB, 'facebook');
    // Two equal shares in a row open two pages, since neither cancels nor absorbs the other.
    await eventually(() => s.opener.opened.length === 2);
    expect(s.opener.opened[0]).toBe(s.opener.opened[1]);
    // toBe compares the state object itself, so even a reducer that returned an equal copy would
    // fail.
    expect(s.state()).toBe(before);
  });

  it('carries only the entry and the provider, whatever else the caller hands over', () => {
    const action = Share.started({ entry: JOB, provider: 'other', nativeEvent: { pageX: 1 } } as never);
    expect(action).toEqual({ type: 'Sharing/Share_STARTED', payload: { entry: JOB, provider: 'other' } });
  });

  it('does nothing for a provider it does not know', async () => {
    s.share(JOB, 'whatsapp' as ShareProvider);
    // createSharingUrl gives undefined for this provider and share returns early. There is no
    // event to wait for, so the test waits for things to settle.
    await settle();
    expect([s.opener.opened, s.sheet.shared, s.toasts(), s.sharingLines()]).toEqual([[], [], [], []]);
  });

  describe('to another app', () => {
    // The last column is the toast to expect. The outcomes shared and dismissed have no entry in
    // SHEET_TOASTS and so ask for none.
    it.each<[string, ShareSheetOutcome, string | undefined]>([
      ['shared', 'shared', undefined],
      ['dismissed', 'dismissed', undefined],
      ['copied in a browser without a share sheet', 'copied', 'shareTool.linkCopied'],
      ['not copied', 'copyFailed', 'shareTool.clipboardError'],
    ])('offers the share text and link in the system sheet; %s', async (_, outcome, toast) => {
      s.sheet.outcome = () => outcome;
      s.share(JOB, 'other');
      // No wait is needed: the dispatch runs the saga up to its first pause, and the sheet is
      // opened before that. The toast depends on the sheet's promise, hence the settle that
      // follows.
      expect(s.sheet.shared).toEqual([{ message: JOB.shareText, url: JOB.shareUrl }]);
      await settle();
      expect(s.toasts()).toEqual(toast ? [expect.objectContaining({ content: toast, icon: 'info' })] : []);
      expect(s.sharingLines()).toEqual([]);
      expect(s.opener.opened).toEqual([]);
      expect(server.requests).toEqual([]);
    });

    it('offers the text with its colleagues by name', () => {
      s.share({ ...JOB, shareText: 'Ask @[jBr4nd Jonas Brandt] about it' }, 'other');
      // The whole tag, with its brackets and the id before the name, gives way to the name alone.
      expect(s.sheet.shared).toEqual([{ message: 'Ask Jonas Brandt about it', url: JOB.shareUrl }]);
    });

    it('gives empty texts for an entry without them', () => {
      s.share({ type: 'post', id: 3 }, 'other');
      // The entry has neither field, yet the sheet gets two strings and not undefined.
      expect(s.sheet.shared).toEqual([{ message: '', url: '' }]);
    });

    // The two failures are caught in different places: a rejected promise in followShareSheet,
    // which runs as its own task, and a direct throw in openShareSheet. Both write the same log
    // line, so one expectation serves for both.
    it.each([
      ['fails to open', (sheet: MemoryShareSheet) => jest.spyOn(sheet, 'open').mockRejectedValueOnce(new Error('no activity'))],
      [
        'throws at once',
        (sheet: MemoryShareSheet) =>
          jest.spyOn(sheet, 'open').mockImplementationOnce(() => {
            throw new Error('no activity');
          }),
      ],
    ])('logs a sheet that %s, without a toast', async (_, arrange) => {
      arrange(s.sheet);
      s.share(JOB, 'other');
      await eventually(() => s.sharingLines().length > 0);
      expect(s.sharingLines()).toEqual(['Opening the share sheet failed: Error: no activity']);
      expect(s.toasts()).toEqual([]);
    });
  });
});

describe('sharing what the store holds', () => {
  let server: DemoServer;
  let s: SharingApp;

  onDemoServer((current) => ({ server } = current), { app: null });
  beforeEach(async () => {
    s = sharingApp(server.url);
    await s.signIn();
  });

  // Throws when the entry is absent, so a load that stored nothing is reported here and not as a
  // puzzling failure in the share itself.
  const storedEntry = (type: string, id: number): JoinedEntry => {
    const entry = s.app.kernel.get(TimelineEntriesSelectors).getItem(s.state())(type, id);
    if (!entry) throw new Error(`No ${type} ${id} stored`);
    return entry;
  };

  it("opens the share pages of a loaded job with the user's own tracking link and its texts", async () => {
    await s.run(Entries.LoadDetails, Entries.LoadDetails.started({ type: 'job', id: 201, preview: false }));
    const job = storedEntry('job', 201);
    for (const provider of ['facebook', 'twitter', 'linkedin'] as const) s.share(job, provider);
    await eventually(() => s.opener.opened.length === 3);
    const trackingLink = `${server.url}/go/Jb7Kq2Lm/tL1ndq`;
    // Facebook carries the link as "u", the other two as "url", so each address is read under the
    // name it has.
    expect(s.opener.opened.map((url) => new URL(url).searchParams.get('url') ?? new URL(url).searchParams.get('u'))).toEqual([trackingLink, trackingLink, trackingLink]);
    // Index 2 is the LinkedIn page, as the shares open in the order they were dispatched; of the
    // three, it alone has a summary.
    expect(new URL(s.opener.opened[2]).searchParams.get('summary')).toBe('We are hiring: Senior Firmware Engineer');
  });

  it("shares the signed-in user's referral page, texts in the user's language", async () => {
    const session = s.app.kernel.get(SessionSelectors);
    const state = s.state();
    const currentUser = session.currentUser(state);
    const account = session.currentAccount(state);
    // As the widget has it: translated in the "ui" namespace, German on this phone.
    const i18n = createI18n(translations, () => 'de-DE');
    await i18n.loadNamespaces('ui');
    const t = i18n.getFixedT(null, 'ui');
    const entry = referralPageEntry({ currentUser, account, t });
    expect(entry).toEqual({
      type: 'referralPage',
      shareUrl: currentUser?.referralPageUrl,
      shareText: 'Finde deinen nächsten Job auf meiner persönlichen Jobbörse',
      imageUrl: account?.heroPremiumUrlMobile,
      name: 'Komm zu uns!',
    });
    // The comparison above would also hold with a null address or a missing picture on both sides,
    // so these two lines make sure that both are there.
    expect(entry.shareUrl).toMatch(/\/careers\/[^/]+\/[a-z_]+$/);
    expect(entry.imageUrl).toEqual(expect.any(String));

    s.share(entry, 'other');
    s.share(entry, 'linkedin');
    expect(s.sheet.shared).toEqual([{ message: entry.shareText, url: entry.shareUrl }]);
    // The sheet was opened during the dispatch; only the share page, which comes after the
    // can-open test, has to be waited for.
    await eventually(() => s.opener.opened.length > 0);
    const linkedin = new URL(s.opener.opened[0]).searchParams;
    expect([linkedin.get('url'), linkedin.get('title'), linkedin.get('summary')]).toEqual([entry.shareUrl, entry.name, entry.shareText]);
  });
});

describe('the referral-page entry', () => {
  // Returns the key in angle brackets, so the expected texts show which key was asked for, prefix
  // included.
  const t = (key: string) => `<${key}>`;

  // Without a user the address is null. Without an account or a picture, imageUrl is undefined,
  // which toEqual treats like a missing key.
  it.each<[string, { referralPageUrl: string | null } | null, { heroPremiumUrlMobile?: string } | undefined]>([
    ['a user and an account with a hero picture', { referralPageUrl: 'https://qvl.example/careers/Ab/ann_berg' }, { heroPremiumUrlMobile: 'https://cdn.example/hero.jpg' }],
    ['no user yet and an account without a picture', null, {}],
    ['no account', { referralPageUrl: null }, undefined],
  ])('stands for the page with %s', (_, currentUser, account) => {
    expect(referralPageEntry({ currentUser, account, t })).toEqual({
      type: 'referralPage',
      shareUrl: currentUser?.referralPageUrl ?? null,
      shareText: '<ui:referralPageWidget.findAJob>',
      imageUrl: account?.heroPremiumUrlMobile,
      name: '<ui:referralPageWidget.inviteYourFriends>',
    });
  });
});
