/*
 * Checks which addresses an account may name as its sign-on page, and where the flow's query lands
 * in those accepted.
 */
import { accountSignOnPage } from './sign-on-address';

const FLOW = { state: 'st-1', returnUrl: 'quorvel://sign-on/return' };
/**
 * The return address is percent-encoded, ':' as %3A and '/' as %2F, so it stays a single query
 * value.
 */
const WITH_FLOW = 'state=st-1&redirect_uri=quorvel%3A%2F%2Fsign-on%2Freturn';

describe('the sign-on page an account names for itself', () => {
  it.each<[string, unknown, string | null]>([
    ['an https page: the flow added as its query', 'https://sso.acme.example/start', `https://sso.acme.example/start?${WITH_FLOW}`],
    ['a query of its own: kept, the flow after it', 'https://sso.acme.example/start?tenant=7', `https://sso.acme.example/start?tenant=7&${WITH_FLOW}`],
    ['a fragment: kept at the end', 'https://sso.acme.example/start#login', `https://sso.acme.example/start?${WITH_FLOW}#login`],
    ['an http page: none', 'http://sso.acme.example/start', null],
    ['another scheme: none', 'javascript:alert(1)', null],
    ['a user part before the host: none', 'https://sso.acme.example@evil.example/', null],
    ['no address: none', '', null],
    ['not a text: none', 42, null],
  ])('%s', (_, url, page) => {
    // Compares the whole address, so a wrong separator or a query placed after the fragment fails
    // too.
    expect(accountSignOnPage(url, FLOW)).toBe(page);
  });
});
