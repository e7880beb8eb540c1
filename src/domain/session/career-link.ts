import { snakeCase } from '@/kernel/utils/case-conversion';

// A base URL that ends in "/" gives one slash before the path.
const singleSlash = (url: string): string => url.replace(/([^:])\/\//, '$1/');

const withSubdomain = (baseUrl: string, subdomain: string): string =>
  baseUrl.replace(/^([a-z][a-z0-9+.-]*:\/\/)/i, `$1${subdomain}.`);

// The signed-in user's referral page on the account's short-link host.
export const userCareerLink = (shortBaseUrl: string, subDomain: string, shortToken: string, fullName: string): string =>
  singleSlash(`${withSubdomain(shortBaseUrl, subDomain)}/careers/${shortToken}/${snakeCase(fullName)}`);

// The referral page of the colleague whose link opened the app.
export const referrerCareerLink = (shortBaseUrl: string, subDomain: string, referralToken: string, userName: string): string =>
  singleSlash(`${shortBaseUrl}/careers/${subDomain}/${referralToken}/${userName}`);
