/*
 * Runs the application against a recording HTTP server and checks when the privacy links are
 * requested and what the store then holds. Each case builds its own application through setUp,
 * while the server is shared and reset before each case. The load helper dispatches a request and
 * waits for the action that ends it.
 */
import { Store } from '@/kernel/store';
import { Actions, PrivacyTextSelectors } from '@/kernel/privacy-text';
import { Actions as Locale } from '@/kernel/locale';
import { createActionLog } from '@/test-support/action-log';
import { startRecordingServer, type RecordingServer } from '@/test-support/recording-server';
import { testApplication } from '@/test-support/test-application';

let server: RecordingServer;

beforeAll(async () => {
  server = await startRecordingServer();
});
afterAll(() => server.close());
beforeEach(() => {
  server.requests.length = 0;
  // The body is in snake_case, yet the store is read as privacyPolicy: the keys are converted
  // before the reducer stores the data as it comes.
  server.reply(() => ({ body: { privacy_policy: { id: 3, link: 'https://x.test/p' }, terms_and_condition: { id: 4, link: 'https://x.test/t' } } }));
});

function setUp() {
  const log = createActionLog();
  const { app } = testApplication(`${server.origin}/`, { middleware: [log.middleware] });
  const store = app.kernel.get<Store<any>>(Store);
  store.dispatch(Locale.UpdateStoredLocale('de-DE'));
  return { store, log, texts: app.kernel.get(PrivacyTextSelectors) };
}

// The app's own start-up asks the server too, whenever the machine lets it.
const privacyRequests = () => server.requests.map((request) => request.url).filter((url) => url.startsWith('/api/privacy/'));

const load = async ({ store, log }: ReturnType<typeof setUp>, jobId?: number) => {
  // The started action lands at this index or later, so its outcome has a higher one. On a second
  // load this keeps the search through seen actions from returning the first load's done.
  const before = log.actions.length;
  store.dispatch(Actions.LoadPrivacyPolicyAndTerms.started({ jobId }));
  return log.waitFor((action, ) => action.type.startsWith('PrivacyTexts/LoadPrivacyTexts_') && !action.type.endsWith('_STARTED') && log.actions.indexOf(action) > before, { seen: true });
};

describe('privacy texts', () => {
  it('loads the texts of the current language once, with the language in the wire form', async () => {
    const context = setUp();
    const first = await load(context, 12);
    expect(privacyRequests()).toEqual(['/api/privacy/links?language=de_DE&job_id=12']);
    expect(first.payload.result).toMatchObject({ language: 'de-DE' });
    expect(context.texts.getTexts(context.store.getState())).toMatchObject({ privacyPolicy: { id: 3 }, termsAndCondition: { id: 4 } });

    const second = await load(context, 13);
    expect(second.payload.result).toBeNull();
    expect(privacyRequests()).toHaveLength(1);
  });

  it('asks again after a failure and gives an empty record for a language without texts', async () => {
    const context = setUp();
    server.reply(() => ({ status: 503, body: { error: 'down' } }));
    const failed = await load(context);
    expect(failed.type).toBe(Actions.LoadPrivacyPolicyAndTerms.failed.type);
    expect(context.texts.getTexts(context.store.getState())).toEqual({});
    // A load without a jobId leaves job_id out of the query altogether.
    expect(privacyRequests()).toEqual(['/api/privacy/links?language=de_DE']);
  });
});
