import http from 'node:http';
import type { AddressInfo } from 'node:net';

export interface AnsweringProxy {
  origin: string;
  // Each request as "METHOD /path?query", in the order it arrived.
  requests: string[];
  // Requests not answered yet.
  open(): number;
  close(): Promise<void>;
}

// What the server in front does with a request: answers it with a status of
// its own, holds it unanswered until it closes ('hold'), or passes it on (null).
export type FrontAnswer = number | 'hold' | null;

// A server on 127.0.0.1 in front of another: it passes each request on as it
// came, unless `answer` says otherwise for its path.
export async function startAnsweringProxy(target: string, answer: (path: string) => FrontAnswer): Promise<AnsweringProxy> {
  const upstream = new URL(target);
  const requests: string[] = [];
  let open = 0;
  const server = http.createServer((req, res) => {
    const line = `${req.method} ${req.url}`;
    requests.push(line);
    open += 1;
    res.on('close', () => (open -= 1));
    const status = answer((req.url ?? '/').split('?')[0]);
    if (status === 'hold') return;
    if (status !== null) {
      req.resume();
      res.writeHead(status, { 'content-type': 'application/json' });
      res.end(JSON.stringify({ message: `answered ${status} in front of the server` }));
      return;
    }
    const forward = http.request(
      { host: upstream.hostname, port: upstream.port, method: req.method, path: req.url, headers: { ...req.headers, host: upstream.host } },
      (reply) => {
        res.writeHead(reply.statusCode ?? 502, reply.headers);
        reply.pipe(res);
      },
    );
    forward.on('error', () => res.destroy());
    req.pipe(forward);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    requests,
    open: () => open,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
