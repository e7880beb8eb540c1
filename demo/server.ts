import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import path from 'node:path';
import type { AddressInfo } from 'node:net';
import { DEFAULT_NOW, buildWorld, isScenarioName, type ScenarioName } from './fixtures/scenarios';
import { encodeAnswer } from './encoding';
import { serveMedia } from './media';
import { isMultipart, parseMultipart, type FormPart } from './multipart';
import { withOwnOrigin } from './own-origin';
import { API_ROUTES } from './routes';
import { Query, unauthorized, type Method, type Reply, type ServerConfig } from './routes/http';
import { Router } from './routes/router';
import { SAML_COMPLETION_PATH, SIGN_ON_PATHS, serveSamlCompletion, serveSignOnPage } from './sign-on-pages';
import { serveStatic } from './static-files';
import { serveTrackingPage } from './tracking-pages';
import { DEFAULT_LIMIT_WINDOW_MS, RateLimits } from './world/rate-limits';
import { SESSION_COOKIE, SessionStore, readCookie } from './world/sessions';
import type { CandidateRow, JsonRecord, World } from './world/types';
import { TRACKING_LINK_PATH } from './world/tracking-links';
import { serveInfoPage } from './info-pages';
import { Faults, answersInstead, faultReply, type ArmedFault } from './faults';
import { userById } from './world/world';

export interface DemoServerOptions {
  port?: number;
  host?: string;
  distDir?: string;
  // The fixture world to start from.
  scenario?: ScenarioName;
  // The clock: fixture dates and new records hang off this instant.
  now?: Date | string;
  // The clock runs on from `now` as real time passes (as `npm start` runs
  // it); else it stays at `now`, so answers are the same on every run.
  runningClock?: boolean;
  // The application token sign-in accepts; the app's compiled-in one by default.
  appToken?: string;
  // Session restore without a session cookie answers 401 unless this is set;
  // then it starts a guest session (the company, no user).
  guestSessions?: boolean;
  // How long a count of failed attempts runs before it starts again, and the
  // clock of those counts in milliseconds (the real one unless a test moves it).
  limitWindowMs?: number;
  limitClock?: () => number;
}

export interface DemoServer {
  url: string;
  close(): Promise<void>;
  // The job applications the server has kept, as it received them, for tests to read.
  applications(): CandidateRow[];
  // Failures to play on coming requests, for tests of what the app does then.
  faults: Faults;
}

export const DEFAULT_APP_TOKEN = 'qv7Hk2Lm9Pz4Rt6Wx1Yb3Nc8';

const DEFAULT_DIST = path.resolve(__dirname, '..', 'dist');
const MAX_BODY_BYTES = 1024 * 1024;
// Photo uploads: up to ten pictures of a post.
const MAX_UPLOAD_BYTES = 32 * 1024 * 1024;
const METHODS: readonly string[] = ['GET', 'POST', 'PUT', 'DELETE'];
const STATE_CHANGING: readonly string[] = ['POST', 'PUT', 'PATCH', 'DELETE'];

class RequestError extends Error {
  constructor(readonly reply: Reply) {
    super('request refused');
  }
}

interface JsonAnswer {
  cookies?: string[];
  headers?: Record<string, string>;
  // The request's Accept-Encoding: a large answer goes out compressed when it takes gzip.
  acceptEncoding?: string;
}

function sendJson(res: ServerResponse, status: number, body: unknown, { cookies = [], headers: extra = {}, acceptEncoding }: JsonAnswer = {}): void {
  const encoded = encodeAnswer(JSON.stringify(body), acceptEncoding);
  const headers: http.OutgoingHttpHeaders = {
    ...extra,
    ...encoded.headers,
    'Content-Type': 'application/json; charset=utf-8',
    'Cache-Control': 'no-store',
    'X-Content-Type-Options': 'nosniff',
  };
  if (cookies.length > 0) headers['Set-Cookie'] = cookies;
  res.writeHead(status, headers);
  res.end(encoded.body);
}

// The service's answer as a fault delivers it: dropped, cut half-way, late, or whole.
function deliver(res: ServerResponse, fault: ArmedFault | null, status: number, send: () => void): void {
  if (fault?.fault === 'lost') {
    // The status line goes out first: a client that saw nothing of an answer
    // may send the request again by itself (browsers do, on a kept-alive
    // connection), which no app could then tell from a second press.
    res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', 'Content-Length': '1024' });
    res.flushHeaders();
    setTimeout(() => res.socket?.destroy(), 20);
    return;
  }
  if (fault?.fault === 'late') {
    const timer = setTimeout(() => {
      if (!res.destroyed) send();
    }, fault.holdMs ?? 0);
    res.on('close', () => clearTimeout(timer));
    return;
  }
  if (fault?.fault === 'cut') {
    const end = res.end.bind(res);
    const half = (body: unknown) => (typeof body === 'string' || Buffer.isBuffer(body) ? body.slice(0, Math.floor(body.length / 2)) : body);
    res.end = ((body?: unknown) => end(half(body))) as typeof res.end;
  }
  send();
}

async function readRawBody(req: IncomingMessage, limit: number): Promise<Buffer> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    const buffer = chunk as Buffer;
    size += buffer.length;
    if (size > limit) throw new RequestError({ status: 413, body: { errors: ['Request body too large'] } });
    chunks.push(buffer);
  }
  return Buffer.concat(chunks);
}

async function readJsonBody(req: IncomingMessage): Promise<JsonRecord | null> {
  const text = (await readRawBody(req, MAX_BODY_BYTES)).toString('utf8').trim();
  if (text === '') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new RequestError({ status: 400, body: { errors: ['Malformed JSON body'] } });
  }
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
    throw new RequestError({ status: 400, body: { errors: ['The body must be a JSON object'] } });
  }
  return parsed as JsonRecord;
}

async function readForm(req: IncomingMessage, contentType: string): Promise<FormPart[]> {
  const raw = await readRawBody(req, MAX_UPLOAD_BYTES);
  try {
    return await parseMultipart(raw, contentType);
  } catch {
    throw new RequestError({ status: 400, body: { errors: ['Malformed multipart body'] } });
  }
}

interface Backend {
  router: Router;
  world: World;
  sessions: SessionStore;
  config: ServerConfig;
  limits: RateLimits;
  faults: Faults;
  ownOrigin: () => string;
  // The origins this server's own pages run on: its address, and "localhost"
  // with the same port when it listens on the loopback address.
  isOwnOrigin: (origin: string) => boolean;
}

const decodable = (pathname: string): boolean => {
  try {
    decodeURIComponent(pathname);
    return true;
  } catch {
    return false;
  }
};

async function handleApi(req: IncomingMessage, res: ServerResponse, url: URL, backend: Backend): Promise<void> {
  const method = req.method ?? 'GET';
  // A page of another site may make the browser send requests here with the
  // visitor's cookie; only this server's own pages and clients without an
  // Origin (the phone app, tools) may change anything.
  const origin = req.headers.origin;
  if (STATE_CHANGING.includes(method) && origin !== undefined && !backend.isOwnOrigin(origin)) {
    return sendJson(res, 403, { error: 'Requests from other sites are refused.' });
  }
  const fault = backend.faults.take(method, url.pathname);
  if (fault && answersInstead(fault)) {
    const reply = faultReply(fault);
    return sendJson(res, reply.status, reply.body, { headers: reply.headers });
  }
  const match = METHODS.includes(method) ? backend.router.match(method, url.pathname) : null;
  if (!match) return sendJson(res, 404, { errors: ['Not found'] });

  const sessionSecret = readCookie(req.headers.cookie, SESSION_COOKIE);
  const session = backend.sessions.get(sessionSecret) ?? null;
  const viewer = (session && userById(backend.world, session.userId)) ?? null;
  let reply: Reply;
  if (match.route.access === 'user' && !viewer) {
    reply = unauthorized();
  } else {
    try {
      const contentType = req.headers['content-type'];
      const multipart = method !== 'GET' && isMultipart(contentType);
      const form = multipart ? await readForm(req, contentType as string) : null;
      const body = method === 'GET' || multipart ? null : await readJsonBody(req);
      reply = match.route.handle({
        method: method as Method,
        path: url.pathname,
        params: match.params,
        query: new Query(url.searchParams),
        body,
        form,
        world: backend.world,
        sessions: backend.sessions,
        config: backend.config,
        sessionSecret,
        session,
        viewer,
        cookieHeader: req.headers.cookie,
        clientAddress: req.socket.remoteAddress ?? '',
        limits: backend.limits,
      });
    } catch (error) {
      if (!(error instanceof RequestError)) throw error;
      reply = error.reply;
    }
  }
  // Pictures and tracking links are addressed on this server's own origin, whatever Host the request named.
  const answer = withOwnOrigin(reply.body, backend.ownOrigin());
  // An answer a fault changes goes as it is, so what the fault cuts is the JSON itself.
  const acceptEncoding = fault ? undefined : req.headers['accept-encoding'];
  deliver(res, fault, reply.status, () => sendJson(res, reply.status, answer, { cookies: reply.cookies, headers: reply.headers, acceptEncoding }));
}

async function handle(req: IncomingMessage, res: ServerResponse, distDir: string, backend: Backend): Promise<void> {
  const url = new URL(req.url ?? '/', 'http://127.0.0.1');
  if (!decodable(url.pathname)) return sendJson(res, 400, { errors: ['Malformed address'] });
  if (url.pathname === '/health') return sendJson(res, 200, { status: 'ok' });
  if (url.pathname.startsWith('/api/') || /^\/post-preview(\/|$)/.test(url.pathname)) return handleApi(req, res, url, backend);
  const signOnContext = { world: backend.world, now: backend.config.now, isOwnOrigin: backend.isOwnOrigin, ownOrigin: backend.ownOrigin, limits: backend.limits };
  if (url.pathname in SIGN_ON_PATHS) return serveSignOnPage(req, res, url, signOnContext);
  if (url.pathname === SAML_COMPLETION_PATH && req.method === 'GET') return serveSamlCompletion(res, url, signOnContext);
  if (url.pathname.startsWith('/media/')) return serveMedia(url.pathname, res);
  if (url.pathname.startsWith('/pages/')) return serveInfoPage(url.pathname, res);
  if (TRACKING_LINK_PATH.test(url.pathname)) {
    return serveTrackingPage(req, res, url.pathname, { world: backend.world, now: backend.config.now, ownOrigin: backend.ownOrigin });
  }
  return serveStatic(distDir, req, url.pathname, res, backend.ownOrigin());
}

export function startDemoServer({
  port = 0,
  host = '127.0.0.1',
  distDir = DEFAULT_DIST,
  scenario = 'default',
  now = DEFAULT_NOW,
  appToken = DEFAULT_APP_TOKEN,
  guestSessions = false,
  limitWindowMs = DEFAULT_LIMIT_WINDOW_MS,
  limitClock = Date.now,
  runningClock = false,
}: DemoServerOptions = {}): Promise<DemoServer> {
  const root = path.resolve(distDir);
  const clock = new Date(now);
  if (Number.isNaN(clock.getTime())) return Promise.reject(new Error(`Not a date: ${String(now)}`));
  const startedAt = Date.now();
  const currentTime = runningClock ? () => new Date(clock.getTime() + (Date.now() - startedAt)) : () => new Date(clock);
  let ownOrigin = `http://${host}:${port}`;
  let ownOrigins: string[] = [];
  const backend: Backend = {
    router: new Router(API_ROUTES),
    world: buildWorld(scenario, clock),
    sessions: new SessionStore(),
    config: { appToken, now: currentTime, guestSessions },
    limits: new RateLimits(limitWindowMs, limitClock),
    faults: new Faults(),
    ownOrigin: () => ownOrigin,
    isOwnOrigin: (origin) => ownOrigins.includes(origin),
  };
  const server = http.createServer((req, res) => {
    handle(req, res, root, backend).catch((error: unknown) => {
      // The failure goes to the server's own output, never to the client.
      console.error(error);
      if (!res.headersSent) sendJson(res, 500, { errors: ['Internal server error'] });
      else res.end();
    });
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const { port: bound } = server.address() as AddressInfo;
      ownOrigin = `http://${host}:${bound}`;
      ownOrigins = [ownOrigin, ...(host === '127.0.0.1' ? [`http://localhost:${bound}`] : [])];
      resolve({
        url: ownOrigin,
        applications: () => structuredClone(backend.world.candidates),
        faults: backend.faults,
        close: () =>
          new Promise<void>((done) => {
            server.close(() => done());
            server.closeIdleConnections();
          }),
      });
    });
  });
}

if (require.main === module) {
  const port = Number(process.env.PORT ?? 8080);
  const scenario = process.env.DEMO_SCENARIO ?? 'default';
  if (!isScenarioName(scenario)) {
    console.error(`Unknown scenario "${scenario}"`);
    process.exit(1);
  }
  startDemoServer({
    port,
    scenario,
    // Run by hand, the demo lives at the real time, so dates read as a
    // browser of today expects; DEMO_NOW fixes it at an instant instead.
    now: process.env.DEMO_NOW || new Date(),
    runningClock: !process.env.DEMO_NOW,
    appToken: process.env.EXPO_PUBLIC_APP_TOKEN || DEFAULT_APP_TOKEN,
    guestSessions: process.env.DEMO_GUEST_SESSIONS === '1',
    ...(Number(process.env.DEMO_LIMIT_WINDOW_S) > 0 ? { limitWindowMs: Number(process.env.DEMO_LIMIT_WINDOW_S) * 1000 } : {}),
  }).then(
    ({ url }) => {
      console.log(`Quorvel is running at ${url}`);
    },
    (error: NodeJS.ErrnoException) => {
      console.error(
        error.code === 'EADDRINUSE'
          ? `Port ${port} is already in use: stop what holds it or start with another PORT.`
          : `The demo server could not start: ${error.message}`,
      );
      process.exit(1);
    },
  );
}
