import type { AccountRecord } from '@/domain/accounts';

export type LoginMode = 'password' | 'kelpid' | 'saml';

type SignOnSwitches = Pick<AccountRecord, 'kelpidSsoActive' | 'samlSsoActive'>;

export const SSOEnabled = (account?: SignOnSwitches | null): boolean => Boolean(account?.kelpidSsoActive || account?.samlSsoActive);

// How the company signs in; SAML wins when both sign-on switches are on.
export function loginMode(account?: SignOnSwitches | null): LoginMode {
  if (!SSOEnabled(account)) return 'password';
  return account?.samlSsoActive ? 'saml' : 'kelpid';
}
