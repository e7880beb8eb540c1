import http from 'node:http';
import { SAML_COMPLETION_PATH } from '../sign-on-pages';

export interface PageAnswer {
  status: number;
  location?: string;
  html: string;
  // The cookies the browser was given on the way, as Set-Cookie texts.
  cookies: string[];
  // The seconds to wait before another try, when the answer names them.
  retryAfter?: string;
}

// Loads an address of a sign-on page the way a browser does. Browsers send
// every name under "localhost" to this machine; here the request goes to the
// server at `serverUrl`, with the address's own host in its Host header.
export function openPage(serverUrl: string, address: string, { form, origin }: { form?: Record<string, string>; origin?: string } = {}): Promise<PageAnswer> {
  const target = new URL(address);
  const server = new URL(serverUrl);
  const body = form ? new URLSearchParams(form).toString() : undefined;
  const headers: Record<string, string> = { Host: target.host };
  if (body !== undefined) headers['Content-Type'] = 'application/x-www-form-urlencoded';
  if (origin !== undefined) headers.Origin = origin;
  return new Promise((resolve, reject) => {
    const request = http.request(
      { hostname: server.hostname, port: server.port, path: `${target.pathname}${target.search}`, method: body === undefined ? 'GET' : 'POST', headers },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () =>
          resolve({
            status: response.statusCode ?? 0,
            location: response.headers.location,
            html: Buffer.concat(chunks).toString('utf8'),
            cookies: response.headers['set-cookie'] ?? [],
            retryAfter: response.headers['retry-after'],
          }),
        );
      },
    );
    request.on('error', reject);
    request.end(body);
  });
}

// Goes through a sign-on page as a colleague would: opens it, signs in with
// the credentials, follows the page's completion step on this server, and
// gives where the browser was sent on to, with the cookies it was given.
export async function signOnThrough(serverUrl: string, address: string, credentials: { email: string; password: string }): Promise<PageAnswer> {
  const shown = await openPage(serverUrl, address);
  if (shown.status !== 200) return shown;
  const query = new URL(address).searchParams;
  const form = { state: query.get('state') ?? '', redirect_uri: query.get('redirect_uri') ?? '', ...credentials };
  const posted = await openPage(serverUrl, address, { form, origin: new URL(address).origin });
  if (!posted.location?.startsWith('http') || new URL(posted.location).pathname !== SAML_COMPLETION_PATH) return posted;
  const completed = await openPage(serverUrl, posted.location);
  return { ...completed, cookies: [...posted.cookies, ...completed.cookies] };
}

// The cookie pairs of Set-Cookie texts, as a browser sends them back.
export const cookiePairs = (setCookies: string[]): string => setCookies.map((text) => text.split(';')[0]).join('; ');
