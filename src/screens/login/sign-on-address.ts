import type { SingleSignOnConfiguration } from '@/kernel/configuration/application-configuration';
import type { AccountRecord } from '@/domain/accounts';

export type SignOnKind = 'kelpid' | 'saml';

// The service's own generic account stands for no company: it has no SAML page.
export const GENERIC_ACCOUNT_SUBDOMAIN = 'trelvanmorrick';

const DEFAULT_REGION = 'us';
const PATHS: Record<SignOnKind, string> = {
  kelpid: '/users/preauth/wb_auth?mobile=true',
  saml: '/users/preauth/saml?mobile=true',
};

// Region and subdomain come from the server and become host names: only a
// plain DNS label may, so no answer can point the sign-on at another host.
const DNS_LABEL = /^[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?$/;
const label = (value: unknown): string | null => {
  const text = typeof value === 'string' ? value.trim().toLowerCase() : '';
  return DNS_LABEL.test(text) ? text : null;
};

// The sign-on page of the account, or null when the account names no host
// it could be on. The flow's state and the app's return address travel with it.
export function signOnAddress(
  kind: SignOnKind,
  account: Pick<AccountRecord, 'region' | 'subDomain'> | undefined,
  { scheme, webDomain }: SingleSignOnConfiguration,
  { state, returnUrl }: { state: string; returnUrl: string },
): string | null {
  const region = label(account?.region) ?? DEFAULT_REGION;
  let host = `${region}.${webDomain}`;
  if (kind === 'saml') {
    const subDomain = label(account?.subDomain);
    if (!subDomain) return null;
    host = `${subDomain}.${host}`;
  }
  return `${scheme}://${host}${PATHS[kind]}&state=${encodeURIComponent(state)}&redirect_uri=${encodeURIComponent(returnUrl)}`;
}

// An address the account gives for its own sign-on page, with the flow's state
// and the app's return address added; null unless it is an https address, so
// no account record can send the sign-on over an unencrypted or foreign scheme.
const HTTPS_ADDRESS = /^https:\/\/[^\s/?#@]+(?:[/?#][^\s]*)?$/i;

export function accountSignOnPage(url: unknown, { state, returnUrl }: { state: string; returnUrl: string }): string | null {
  const address = typeof url === 'string' ? url.trim() : '';
  if (!HTTPS_ADDRESS.test(address)) return null;
  const [beforeFragment, ...fragment] = address.split('#');
  const separator = beforeFragment.includes('?') ? (/[?&]$/.test(beforeFragment) ? '' : '&') : '?';
  const withFlow = `${beforeFragment}${separator}state=${encodeURIComponent(state)}&redirect_uri=${encodeURIComponent(returnUrl)}`;
  return fragment.length ? `${withFlow}#${fragment.join('#')}` : withFlow;
}
