/*
 * Checks how the upload client turns XMLHttpRequest events into one resolved answer or one
 * rejection. Each test sets a static script, and the fake request plays it back synchronously
 * inside send, firing the handlers that the client attached beforehand. The client is built with a
 * factory that records every fake it creates, so a test can look at what was opened, set and sent.
 */
import { XhrUploadClient } from '@/platform/upload-client';

// A stand-in for the platform's XMLHttpRequest that answers as told, to check
// how the client maps what the platform reports.
class ScriptedXhr {
  /**
   * Shared by all instances and not reset between tests, so each test assigns its own before
   * sending.
   */
  static script: {
    status: number;
    body: string;
    headers: string;
    fail?: boolean;
    timeOut?: boolean;
    responseURL?: string;
    // The answer's length header, and the bytes the platform reports as arriving.
    contentLength?: string;
    arriving?: number;
  };
  opened: unknown[] = [];
  requestHeaders: Record<string, string> = {};
  withCredentials = false;
  upload: { onprogress?: (event: { loaded: number; total: number }) => void } = {};
  status = 0;
  responseText = '';
  responseURL = '';
  timeout = 0;
  onload?: () => void;
  onerror?: () => void;
  ontimeout?: () => void;
  onabort?: () => void;
  onreadystatechange?: () => void;
  onprogress?: (event: { loaded: number }) => void;
  readyState = 0;
  aborted = false;
  sent: unknown;

  abort() {
    this.aborted = true;
    // Fires within abort(), so the client must have marked the answer as too large by then, or the
    // plain abort failure would reject first.
    this.onabort?.();
  }
  getResponseHeader(name: string) {
    // Null stands for an undeclared length, which the client must not take for one past the limit.
    return name.toLowerCase() === 'content-length' ? (ScriptedXhr.script.contentLength ?? null) : null;
  }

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
    // Comes before the failure branches, so upload progress is reported even for an exchange that
    // then fails.
    this.upload.onprogress?.({ loaded: 5, total: 10 });
    if (ScriptedXhr.script.fail) return this.onerror?.();
    if (ScriptedXhr.script.timeOut) return this.ontimeout?.();
    this.status = ScriptedXhr.script.status;
    // State 2 means the headers have arrived. The status is set first because the client reads it
    // when it stops here.
    this.readyState = 2;
    this.onreadystatechange?.();
    // An aborted request goes no further; the same check after the progress event keeps onload
    // from running.
    if (this.aborted) return;
    if (ScriptedXhr.script.arriving !== undefined) this.onprogress?.({ loaded: ScriptedXhr.script.arriving });
    if (this.aborted) return;
    this.responseText = ScriptedXhr.script.body;
    // Empty unless scripted, in which case the client reports the requested address.
    this.responseURL = ScriptedXhr.script.responseURL ?? '';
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
  it('sends method, headers, data and the time limit, reports progress and resolves a success with its body, headers and address', async () => {
    ScriptedXhr.script = { status: 201, body: '{"post":{"id":1}}', headers: 'Content-Type: application/json\r\nSet-Cookie: a=1\r\nset-cookie: b=2\r\n' };
    const onProgress = jest.fn();
    const answer = await client.send({ ...request, onProgress, timeoutMs: 5000 });
    const xhr = instances[instances.length - 1];
    expect(xhr.opened).toEqual(['POST', 'https://x.test/api/v3/posts', true]);
    expect(xhr).toMatchObject({ requestHeaders: { cookie: 'sid=1' }, withCredentials: true, sent: 'body', timeout: 5000 });
    expect(onProgress).toHaveBeenCalledWith({ loaded: 5, total: 10 });
    // The two cookie headers differ in case yet end up under one lowercase name, joined as "a=1,
    // b=2".
    expect(answer).toEqual({
      status: 201,
      body: '{"post":{"id":1}}',
      headers: { 'content-type': 'application/json', 'set-cookie': 'a=1, b=2' },
      url: 'https://x.test/api/v3/posts',
    });
  });

  it('tells the address that answered after a redirect', async () => {
    ScriptedXhr.script = { status: 200, body: '', headers: '', responseURL: 'https://elsewhere.test/landing' };
    await expect(client.send(request)).resolves.toMatchObject({ url: 'https://elsewhere.test/landing', body: '' });
  });

  it('rejects a failure status with the response, and no answer without one', async () => {
    ScriptedXhr.script = { status: 422, body: '{"errors":["x"]}', headers: '' };
    await expect(client.send(request)).rejects.toMatchObject({ response: { status: 422, body: '{"errors":["x"]}' } });
    // The first script fails through onerror, the second reaches onload with status 0; both must
    // reject without a response.
    for (const script of [
      { status: 0, body: '', headers: '', fail: true },
      // Status 0 on load is the platform's word for no answer.
      { status: 0, body: '', headers: '' },
    ]) {
      ScriptedXhr.script = script;
      // Turning the rejection into a value allows a check for a missing property; an answer that
      // resolved by mistake would fail the Error check.
      const failure = await client.send(request).catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(Error);
      expect(failure).not.toHaveProperty('response');
    }
  });

  it('rejects a time-out as such', async () => {
    // No time passes: the script fires the time-out handler at once, whatever the limit.
    ScriptedXhr.script = { status: 0, body: '', headers: '', timeOut: true };
    await expect(client.send({ ...request, timeoutMs: 10 })).rejects.toMatchObject({ timedOut: true, message: 'Network request timed out' });
  });

  // One case for each place the limit of 1000 is checked: 2000 when the headers arrive, 1500 on
  // progress, and a body of 1001 characters on load. The last has neither a declared length nor
  // progress, so only the check on load can stop it.
  it.each([
    ['declares a length past it', { contentLength: '2000' }],
    ['sends more than it as the body arrives', { arriving: 1500 }],
    ['gives a body past it where the platform reports no progress', { body: 'x'.repeat(1001) }],
  ])('stops reading an answer that %s, and tells the limit and status', async (_, answer) => {
    // The case's fields are spread last, so its body replaces the empty one.
    ScriptedXhr.script = { status: 200, body: '', headers: '', ...answer };
    const failure = await client.send({ ...request, maxAnswerBytes: 1000 }).catch((error: unknown) => error);
    expect(failure).toMatchObject({ answerLimitBytes: 1000, status: 200 });
    expect(failure).not.toHaveProperty('response');
  });

  it('reads an answer within the limit', async () => {
    // Both the declared and the arriving size are given, so the two early checks run and let the
    // answer through.
    ScriptedXhr.script = { status: 200, body: '[]', headers: '', contentLength: '2', arriving: 2 };
    await expect(client.send({ ...request, maxAnswerBytes: 1000 })).resolves.toMatchObject({ status: 200, body: '[]' });
  });
});
