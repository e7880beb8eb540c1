import { XhrUploadClient } from '@/platform/upload-client';

// A stand-in for the platform's XMLHttpRequest that answers as told, to check
// how the client maps what the platform reports.
class ScriptedXhr {
  static script: { status: number; body: string; headers: string; fail?: boolean };
  opened: unknown[] = [];
  requestHeaders: Record<string, string> = {};
  withCredentials = false;
  upload: { onprogress?: (event: { loaded: number; total: number }) => void } = {};
  status = 0;
  responseText = '';
  onload?: () => void;
  onerror?: () => void;
  ontimeout?: () => void;
  sent: unknown;

  open(...args: unknown[]) {
    this.opened = args;
  }
  setRequestHeader(name: string, value: string) {
    this.requestHeaders[name] = value;
  }
  getAllResponseHeaders() {
    return ScriptedXhr.script.headers;
  }
  send(body: unknown) {
    this.sent = body;
    this.upload.onprogress?.({ loaded: 5, total: 10 });
    if (ScriptedXhr.script.fail) return this.onerror?.();
    this.status = ScriptedXhr.script.status;
    this.responseText = ScriptedXhr.script.body;
    this.onload?.();
  }
}

const instances: ScriptedXhr[] = [];
const client = new XhrUploadClient(() => {
  const xhr = new ScriptedXhr();
  instances.push(xhr);
  return xhr as unknown as XMLHttpRequest;
});

const request = { method: 'POST', url: 'https://x.test/api/v3/posts', headers: { cookie: 'sid=1' }, data: 'body', withCredentials: true };

describe('XhrUploadClient', () => {
  it('sends method, headers and data, reports progress and resolves a success with decoded data and headers', async () => {
    ScriptedXhr.script = { status: 201, body: '{"post":{"id":1}}', headers: 'Content-Type: application/json\r\nSet-Cookie: a=1\r\nset-cookie: b=2\r\n' };
    const onProgress = jest.fn();
    const answer = await client.send({ ...request, onProgress });
    const xhr = instances[instances.length - 1];
    expect(xhr.opened).toEqual(['POST', 'https://x.test/api/v3/posts', true]);
    expect(xhr).toMatchObject({ requestHeaders: { cookie: 'sid=1' }, withCredentials: true, sent: 'body' });
    expect(onProgress).toHaveBeenCalledWith({ loaded: 5, total: 10 });
    expect(answer).toEqual({ status: 201, data: { post: { id: 1 } }, headers: { 'content-type': 'application/json', 'set-cookie': 'a=1, b=2' } });
  });

  it.each([
    ['an empty body', '', null],
    ['a body that is not JSON', 'plain', 'plain'],
  ])('decodes %s', async (_, body, data) => {
    ScriptedXhr.script = { status: 200, body, headers: '' };
    await expect(client.send(request)).resolves.toMatchObject({ data });
  });

  it('rejects a failure status with the response, and a lost connection without one', async () => {
    ScriptedXhr.script = { status: 422, body: '{"errors":["x"]}', headers: '' };
    await expect(client.send(request)).rejects.toMatchObject({ response: { status: 422, data: { errors: ['x'] } } });
    ScriptedXhr.script = { status: 0, body: '', headers: '', fail: true };
    const failure = await client.send(request).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    expect(failure).not.toHaveProperty('response');
  });
});
