const SCHEME_HOST = /^([a-z][a-z0-9+.-]*:\/\/)([^/?#]*)(.*)$/i;

interface UrlParts {
  origin: string; // scheme and "//"
  host: string; // host name and port
  rest: string; // path, query and fragment
}

const splitUrl = (url: string): UrlParts | null => {
  const match = SCHEME_HOST.exec(url);
  return match ? { origin: match[1], host: match[2], rest: match[3] } : null;
};

const hostnameOf = (host: string): string => host.replace(/:\d+$/, '');

// The host name becomes the subdomain, a dot and the old host name.
export function appendSubdomainToUrl(url: string, subdomain: string): string {
  const parts = splitUrl(url);
  return parts ? `${parts.origin}${subdomain}.${parts.host}${parts.rest}` : url;
}

// The base URL with its path replaced by `url`; an absolute `url` stands as it is.
export function makeFullUrl({ subdomain, baseUrl, url }: { subdomain?: string | null; baseUrl: string; url: string }): string {
  if (url.startsWith('http')) return url;
  const base = subdomain ? appendSubdomainToUrl(baseUrl, subdomain) : baseUrl;
  const parts = splitUrl(base);
  if (!parts) return url;
  const suffix = /[?#].*$/.exec(parts.rest)?.[0] ?? '';
  const path = url.startsWith('/') ? url : `/${url}`;
  return `${parts.origin}${parts.host}${path}${suffix}`;
}

// The path of an address, without scheme, host, port or query.
export const pathOf = (url: string): string => {
  const parts = splitUrl(url);
  const rest = parts ? parts.rest : url;
  return rest.split(/[?#]/)[0];
};

const DEFAULT_PORTS: Record<string, string> = { 'http:': '80', 'https:': '443' };

// Scheme, host name and port of an absolute address, in lower case with the
// scheme's default port written out; null for anything else. A user part
// before "@" is not the host.
export const originOfUrl = (url: string): string | null => {
  const parts = splitUrl(url);
  if (!parts) return null;
  const scheme = parts.origin.slice(0, -2).toLowerCase();
  const host = parts.host.slice(parts.host.lastIndexOf('@') + 1).toLowerCase();
  const port = /:(\d+)$/.exec(host)?.[1] ?? DEFAULT_PORTS[scheme];
  const name = hostnameOf(host);
  if (!name || !port) return null;
  return `${scheme}//${name}:${Number(port)}`;
};

// Runs of "/" shrink to one, except the "//" after a scheme.
export const collapseSlashes = (url: string): string => url.replace(/([^:])\/{2,}/g, '$1/');
