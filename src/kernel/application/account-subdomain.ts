const hostnameOf = (url: string): string => /^[a-z][a-z0-9+.-]*:\/\/([^/:?#]*)/i.exec(url)?.[1] ?? '';

// The account subdomain that a request host carries in front of the base host.
export function getAccountSubdomain({ baseUrl = '', requestHostname = '' }: { baseUrl?: string; requestHostname?: string } = {}): string | null {
  const baseHost = hostnameOf(baseUrl);
  if (!requestHostname.toLowerCase().includes(baseHost.toLowerCase())) return null;
  const [piece] = requestHostname.replace(baseHost, '').split('.');
  return piece ? piece : null;
}
