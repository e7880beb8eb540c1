/*
 * Joins the configured base URL, an account's subdomain and a location into one absolute address.
 * The invite link supplies only a path and a query and leaves the host rules to the general
 * method.
 */
import { Inject, Injectable } from '@/kernel/injection-facade';
import type { ApplicationConfiguration } from './application-configuration';
import { takesSubdomains } from './subdomain-host';
import { CONFIGURATION } from './tokens';

export interface UrlLocation {
  pathname?: string;
  search?: string | Record<string, string | number | boolean>;
}

const BASE = /^([a-z][a-z0-9+.-]*:)\/\/([^/:?#]+)(:\d+)?([^?#]*)/i;

// Absolute addresses on an account's subdomain of the configured base URL.
@Injectable()
export class Helpers {
  constructor(@Inject(CONFIGURATION) private readonly configuration: ApplicationConfiguration) {}

  getFullUrl(subdomain: string | null | undefined, location: UrlLocation = {}): string {
    const [, scheme, hostname, port = '', basePath] = BASE.exec(this.configuration.baseUrl) ?? ['', 'https:', '', '', ''];
    // The host app.x.test with subdomain acme gives acme.x.test; a host that already contains the
    // subdomain stays as it is.
    const host = !subdomain || hostname.includes(subdomain) || !takesSubdomains(hostname) ? hostname : `${subdomain}.${hostname.replace('app.', '')}`;
    // A bare slash is dropped, or it would double the leading slash of the pathname.
    const path = (basePath === '/' ? '' : basePath) + (location.pathname ?? '');
    const { search } = location;
    // An object's keys and values are encoded here; a string is used as written, without a leading
    // question mark.
    const query =
      typeof search === 'object' && search !== null
        ? Object.entries(search)
            .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
            .join('&')
        : (search ?? '');
    return `${scheme}//${host}${port}${path}${query ? `?${query}` : ''}`;
  }

  getInviteUrl(subdomain: string | null | undefined, inviteId: string | number): string {
    return this.getFullUrl(subdomain, { pathname: '/onboarding/start', search: `inviteId=${inviteId}` });
  }
}
