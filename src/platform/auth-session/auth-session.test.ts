/*
 * Tests the browser sign-on against an in-memory page storage and a mocked web browser library.
 * Before each test the storage is rebuilt with one unrelated entry, active_region, which every
 * cleanup has to spare. The tests write the library's keys themselves, run open or
 * completeAuthSession, and then compare the names of the keys left.
 */
import { maybeCompleteAuthSession, openAuthSessionAsync } from 'expo-web-browser';
import { SIGN_ON_TIME_LIMIT_MS } from './sign-on-page-storage';

// The browser form, by its own file name: under jest the phone form is the default.
const { createAuthSession, completeAuthSession } = jest.requireActual<typeof import('./auth-session')>('./auth-session.ts');

// Jest hoists this call above the imports, so the functions imported at the top are already these
// mocks.
jest.mock('expo-web-browser', () => ({ openAuthSessionAsync: jest.fn(), maybeCompleteAuthSession: jest.fn() }));

// The page's storage as a browser keeps it.
class PageStorage {
  private readonly items = new Map<string, string>();
  get length() {
    return this.items.size;
  }
  key(index: number) {
    // Indexes follow insertion order and close up after a removal, so deleting while counting
    // upwards would skip entries.
    return [...this.items.keys()][index] ?? null;
  }
  getItem(key: string) {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    this.items.set(key, String(value));
  }
  removeItem(key: string) {
    this.items.delete(key);
  }
  keys() {
    // Sorted, so that expectations do not depend on the order of writes.
    return [...this.items.keys()].sort();
  }
}

const HANDLE = 'st4te-handle';
const RETURNED = 'http://localhost:8080/sign-on/return?code=l1ve-c0de&state=st4te-handle';

// What the web browser library writes while a sign-on runs; the popup's
// return adds the address it came back to, code and all.
const librarySignOn = (storage: PageStorage) => {
  storage.setItem('ExpoWebBrowserRedirectHandle', HANDLE);
  storage.setItem(`ExpoWebBrowser_RedirectUrl_${HANDLE}`, 'localhost:8080/sign-on/return');
  storage.setItem(`ExpoWebBrowser_OriginUrl_${HANDLE}`, RETURNED);
};

let storage: PageStorage;
beforeEach(() => {
  storage = new PageStorage();
  Object.defineProperty(globalThis, 'localStorage', { value: storage, configurable: true });
  // Both properties are configurable because they are defined anew before each test; otherwise the
  // second definition would throw.
  Object.defineProperty(globalThis, 'window', { value: { ...globalThis, location: { origin: 'http://localhost:8080' } }, configurable: true });
  // Sets the default answer again, replacing the implementation that the last test installs.
  (maybeCompleteAuthSession as jest.Mock).mockReturnValue({ type: 'failed' });
  storage.setItem('active_region', 'EU');
});

describe('the sign-on in a browser', () => {
  it.each([
    ['returned with its code', { type: 'success', url: RETURNED }],
    ['closed by the user', { type: 'dismiss' }],
  ])('leaves nothing of it in page storage once it has %s', async (_, result) => {
    // The library leaves its keys where the opener missed the return.
    (openAuthSessionAsync as jest.Mock).mockImplementation(async () => {
      librarySignOn(storage);
      return result;
    });
    const session = createAuthSession();
    await expect(session.open('http://eu.localhost:8080/users/preauth/wb_auth?state=x', session.returnUrl())).resolves.toEqual(result);
    expect(storage.keys()).toEqual(['active_region']);
  });

  it('marks when it started while it runs', async () => {
    let during: string[] = [];
    (openAuthSessionAsync as jest.Mock).mockImplementation(async () => {
      // Yields once, so that whatever open does synchronously after calling the library has run
      // before the keys are read.
      await Promise.resolve();
      during = storage.keys();
      return { type: 'dismiss' };
    });
    await createAuthSession().open('http://x.test/', 'http://localhost:8080/sign-on/return');
    expect(during).toEqual(['active_region', 'signOnStartedAt']);
  });

  // A reload in the middle: the opener that would have taken the code is gone.
  it.each([
    ['older than the time limit', SIGN_ON_TIME_LIMIT_MS + 1000, ['active_region']],
    ['without the mark of its start', null, ['active_region']],
    ['still within the time limit (another tab may finish it)', 60_000, null],
  ])('drops at start a sign-on left in page storage %s', (_, age, left) => {
    librarySignOn(storage);
    // A null age leaves the mark out altogether. SIGN_ON_TIME_LIMIT_MS + 1000 puts the start one
    // second past the limit.
    if (age !== null) storage.setItem('signOnStartedAt', String(Date.now() - age));
    const before = storage.keys();
    expect(completeAuthSession()).toBe(false);
    // A null expectation means that nothing may be removed, so the keys must equal those listed
    // before the call.
    expect(storage.keys()).toEqual(left ?? before);
  });

  it('still hands a fresh return to its opener', () => {
    librarySignOn(storage);
    storage.setItem('signOnStartedAt', String(Date.now()));
    // The mock reads the handle only when called, so true also proves that the fresh sign-on's
    // keys were not cleared before the library looked.
    (maybeCompleteAuthSession as jest.Mock).mockImplementation(() => ({ type: storage.getItem('ExpoWebBrowserRedirectHandle') ? 'success' : 'failed' }));
    expect(completeAuthSession()).toBe(true);
  });
});
