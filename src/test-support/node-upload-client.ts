import http from 'node:http';
import { decodeData, uploadFailure, type UploadAnswer, type UploadClient, type UploadRequest } from '@/platform/upload-client';

const CHUNK = 16 * 1024;

// The second HTTP client for tests, on Node's own http: sends the body in
// chunks and reports progress after each, as a phone's client does.
export class NodeUploadClient implements UploadClient {
  async send({ method, url, headers, data, onProgress }: UploadRequest): Promise<UploadAnswer> {
    const outgoing = { ...headers };
    let body: Buffer | null = null;
    if (data instanceof FormData) {
      const encoded = new Response(data);
      body = Buffer.from(await encoded.arrayBuffer());
      outgoing['content-type'] = encoded.headers.get('content-type') ?? 'multipart/form-data';
    } else if (data !== undefined && data !== null) {
      body = Buffer.from(String(data));
    }
    if (body) outgoing['content-length'] = String(body.length);

    return new Promise((resolve, reject) => {
      const request = http.request(url, { method, headers: outgoing }, (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () => {
          const answerHeaders: Record<string, string> = {};
          for (const [name, value] of Object.entries(response.headers)) {
            if (value !== undefined) answerHeaders[name] = Array.isArray(value) ? value.join(', ') : value;
          }
          const answer = { data: decodeData(Buffer.concat(chunks).toString('utf8')), status: response.statusCode ?? 0, headers: answerHeaders };
          if (answer.status >= 200 && answer.status < 300) resolve(answer);
          else reject(uploadFailure(`Request failed with status ${answer.status}`, answer));
        });
      });
      request.on('error', (error) => reject(uploadFailure(error.message)));
      if (body) {
        for (let sent = 0; sent < body.length; sent += CHUNK) {
          request.write(body.subarray(sent, sent + CHUNK));
          onProgress?.({ loaded: Math.min(sent + CHUNK, body.length), total: body.length });
        }
      }
      request.end();
    });
  }
}
