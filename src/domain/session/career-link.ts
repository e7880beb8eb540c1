import { takesSubdomains } from '@/kernel/configuration/subdomain-host';

// A word of a name: letters of any script with their marks, and digits.
const NAME_WORD = /[\p{L}\p{M}\p{N}]+/gu;
// A capital after a small letter begins a new word, as in "McKenzie".
const WORD_HUMP = /(\p{Ll})(\p{Lu})/gu;

// A full name in snake case: lower case, words joined by "_", every letter kept.
export const nameInSnakeCase = (fullName: string): string =>
  (fullName.replace(WORD_HUMP, '$1 $2').match(NAME_WORD) ?? []).map((word) => word.toLowerCase()).join('_');

// A base URL that ends in "/" gives one slash before the path.
const singleSlash = (url: string): string => url.replace(/([^:])\/\//, '$1/');

const HOST = /^([a-z][a-z0-9+.-]*:\/\/)([^/:?#]+)/i;

// The account's subdomain before the host, as the invitation links have it,
// unless the host takes none.
const withSubdomain = (baseUrl: string, subdomain: string): string =>
  baseUrl.replace(HOST, (whole, scheme: string, host: string) => (subdomain && takesSubdomains(host) ? `${scheme}${subdomain}.${host}` : whole));

// The signed-in user's referral page on the account's short-link host.
export const userCareerLink = (shortBaseUrl: string, subDomain: string, shortToken: string, fullName: string): string =>
  singleSlash(`${withSubdomain(shortBaseUrl, subDomain)}/careers/${shortToken}/${nameInSnakeCase(fullName)}`);

// The referral page of the colleague whose link opened the app.
export const referrerCareerLink = (shortBaseUrl: string, subDomain: string, referralToken: string, userName: string): string =>
  singleSlash(`${shortBaseUrl}/careers/${subDomain}/${referralToken}/${userName}`);
