import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import path from 'node:path';
import type { AddressInfo } from 'node:net';
import { serveStatic } from './static-files';

export interface DemoServerOptions {
  port?: number;
  host?: string;
  distDir?: string;
}

export interface DemoServer {
  url: string;
  close(): Promise<void>;
}

const DEFAULT_DIST = path.resolve(__dirname, '..', 'dist');

function sendJson(res: ServerResponse, status: number, body: unknown): void {
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' });
  res.end(JSON.stringify(body));
}

async function handle(req: IncomingMessage, res: ServerResponse, distDir: string): Promise<void> {
  const url = new URL(req.url ?? '/', 'http://127.0.0.1');
  if (url.pathname === '/health') return sendJson(res, 200, { status: 'ok' });
  if (url.pathname.startsWith('/api/')) return sendJson(res, 404, { errors: ['Not found'] });
  return serveStatic(distDir, url.pathname, res);
}

export function startDemoServer({ port = 0, host = '127.0.0.1', distDir = DEFAULT_DIST }: DemoServerOptions = {}): Promise<DemoServer> {
  const root = path.resolve(distDir);
  const server = http.createServer((req, res) => {
    handle(req, res, root).catch((error: unknown) => {
      if (!res.headersSent) sendJson(res, 500, { errors: [String(error)] });
      else res.end();
    });
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const { port: bound } = server.address() as AddressInfo;
      resolve({
        url: `http://${host}:${bound}`,
        close: () => new Promise<void>((done) => server.close(() => done())),
      });
    });
  });
}

if (require.main === module) {
  const port = Number(process.env.PORT ?? 8080);
  startDemoServer({ port }).then(({ url }) => {
    console.log(`Quorvel is running at ${url}`);
  });
}
