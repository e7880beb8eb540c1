import http, { type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface RecordedRequest {
  method: string;
  url: string;
  headers: IncomingHttpHeaders;
  body: string;
}

export interface Reply {
  status?: number;
  statusText?: string;
  headers?: Record<string, string | string[]>;
  body?: unknown; // a text is sent as it is, anything else as JSON
  // A hostile server: "hang" never answers, "reset" drops the connection,
  // "stall" sends the status line and headers and never the body.
  misbehave?: 'hang' | 'reset' | 'stall';
  // Holds the answer back, so that a test can order overlapping answers.
  delayMs?: number;
  // A body of this many bytes of one JSON text, written in chunks as the
  // client takes them, with or without its length declared.
  hugeBody?: { bytes: number; declareLength: boolean };
}

const CHUNK = Buffer.alloc(64 * 1024, ' ');

// Writes `bytes` bytes, a JSON list padded with spaces, until done or the client leaves.
function streamHugeBody(res: http.ServerResponse, bytes: number): void {
  let left = bytes - 2;
  res.write('[');
  const pump = () => {
    while (left > 0 && !res.destroyed) {
      const piece = left >= CHUNK.length ? CHUNK : CHUNK.subarray(0, left);
      left -= piece.length;
      if (!res.write(piece)) return void res.once('drain', pump);
    }
    if (!res.destroyed) res.end(']');
  };
  res.on('error', () => undefined);
  pump();
}

export type Responder = (request: RecordedRequest) => Reply;

export interface RecordingServer {
  origin: string;
  requests: RecordedRequest[];
  reply(responder: Responder): void;
  close(): Promise<void>;
}

// A real HTTP server on 127.0.0.1 that records what reaches it and answers
// as the test says (200 with "{}" unless told otherwise).
export async function startRecordingServer(): Promise<RecordingServer> {
  const requests: RecordedRequest[] = [];
  let responder: Responder = () => ({ body: {} });
  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const recorded = { method: req.method ?? '', url: req.url ?? '', headers: req.headers, body: Buffer.concat(chunks).toString('utf8') };
      requests.push(recorded);
      const { status = 200, statusText, headers = {}, body, misbehave, delayMs, hugeBody } = responder(recorded);
      if (hugeBody) {
        res.writeHead(status, statusText ?? '', { 'content-type': 'application/json', ...(hugeBody.declareLength ? { 'content-length': String(hugeBody.bytes) } : {}), ...headers });
        return streamHugeBody(res, hugeBody.bytes);
      }
      if (misbehave === 'hang') return;
      if (misbehave === 'reset') return req.socket.destroy();
      if (misbehave === 'stall') {
        res.writeHead(status, statusText ?? '', { 'content-type': 'application/json', 'content-length': '100', ...headers });
        return res.flushHeaders();
      }
      const text = body === undefined ? '' : typeof body === 'string' ? body : JSON.stringify(body);
      const answer = () => {
        res.writeHead(status, statusText ?? '', { 'content-type': 'application/json', ...headers });
        res.end(text);
      };
      if (delayMs) setTimeout(answer, delayMs);
      else answer();
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    requests,
    reply: (next) => {
      responder = next;
    },
    close: () =>
      new Promise((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
