/*
 * Checks that the wrapper masks secrets before the inner error reporter gets them, and that a
 * failure underneath does not reach the caller. Some tests put a memory reporter underneath and
 * look at the value handed on; others put the HTTP client there with a fake fetch and search the
 * request bodies. The last group starts the whole application instead and looks at the options its
 * reporter was given.
 */
import { RedactingErrorReporter } from '@/kernel/logger';
import { HttpErrorReporter, MemoryErrorReporter } from '@/platform/error-report';

/**
 * sid and otp count as secret only as a whole name or last word, the other keys by a part of the
 * name. The values are odd on purpose: none occurs elsewhere in a report, so a plain substring
 * search can prove them absent.
 */
const SECRETS = { password: 'hunter2', authCode: 'c0de-1', sid: 's1d-2', jwt: 'eyJ-3', apiKey: 'k3y-4', otp: '123456', ticket: 't1ck-5' };

// The HTTP client with a recording stand-in for fetch.
function httpReporter() {
  const bodies: string[] = [];
  const send = jest.fn(async (_url: unknown, init?: RequestInit) => {
    bodies.push(String(init?.body));
    return new Response('{}');
  });
  const inner = new HttpErrorReporter(send as unknown as typeof fetch);
  const reporter = new RedactingErrorReporter(inner);
  reporter.init({ endpoint: 'https://0123abcd@reports.test/42', tags: { environment: 'production' } });
  return { reporter, bodies };
}

describe('the error-report client', () => {
  it('masks a plain record as the logger does, at any depth', () => {
    const inner = new MemoryErrorReporter();
    new RedactingErrorReporter(inner).captureException({ email: 'a@b.test', request: SECRETS });
    expect(inner.exceptions).toEqual([{ email: 'a@b.test', request: Object.fromEntries(Object.keys(SECRETS).map((key) => [key, '[redacted]'])) }]);
  });

  it('sends no secret of a plain record over the wire', () => {
    const { reporter, bodies } = httpReporter();
    reporter.captureException({ params: { email: 'a@b.test', ...SECRETS } });
    expect(bodies).toHaveLength(1);
    expect(bodies[0]).toContain('a@b.test');
    for (const secret of Object.values(SECRETS)) expect(bodies[0]).not.toContain(secret);
  });

  it('masks secret query values in an error\'s message and stack, and in a message, over the wire', () => {
    const { reporter, bodies } = httpReporter();
    const error = Object.assign(new Error('GET https://x.test/sign-on/return?code=c0de-1&state=st4te-2 failed'), { status: 500 });
    reporter.captureException(error);
    reporter.captureMessage('Invitation https://x.test/invite?inviteId=inv-3&token=t0k-4 refused');
    expect(bodies).toHaveLength(2);
    for (const secret of ['c0de-1', 'st4te-2', 'inv-3', 't0k-4']) expect(bodies.join()).not.toContain(secret);
    // Both names are secret only as whole names. Each value ends at the next "&" or space, so
    // "code=c0de-1&state=st4te-2 failed" keeps its shape and its last word.
    expect(bodies[0]).toContain('code=[redacted]&state=[redacted]');
    // The caller's error is left as it was.
    expect(error.message).toContain('c0de-1');
  });

  it('hands on an error with nothing to mask as it is', () => {
    const inner = new MemoryErrorReporter();
    const error = new Error('restore failed');
    new RedactingErrorReporter(inner).captureException(error);
    // toBe asks for the same object: maskError makes a copy only when masking changed the message
    // or the stack.
    expect(inner.exceptions[0]).toBe(error);
  });

  it.each([
    ['a circular record', () => {
      const circular: Record<string, unknown> = { name: 'loop' };
      circular.self = circular;
      return circular;
    }],
    ['a record holding a BigInt', () => ({ total: BigInt(2) ** BigInt(70) })],
    ['a bare BigInt', () => BigInt(7)],
    ['undefined', () => undefined],
  ])('never throws for %s and still sends a report', (_, make) => {
    const { reporter, bodies } = httpReporter();
    expect(() => reporter.captureException(make())).not.toThrow();
    // The wrapper swallows exceptions, so not.toThrow alone would also pass if nothing were sent.
    // The count proves that a report went out.
    expect(bodies).toHaveLength(1);
  });

  it('never throws when the client underneath does', () => {
    const failing = { init: jest.fn(), setTag: jest.fn(), captureMessage: jest.fn(), captureException: jest.fn() };
    for (const method of Object.values(failing)) method.mockImplementation(() => {
      throw new Error('broken');
    });
    const reporter = new RedactingErrorReporter(failing);
    expect(() => {
      reporter.init({ endpoint: '' });
      reporter.setTag('a', 'b');
      reporter.captureMessage('x');
      reporter.captureException(new Error('y'));
    }).not.toThrow();
  });
});

describe('the error-report set-up of the application', () => {
  it.each([
    ['a development build', true],
    ['a release build', false],
  ])('sets the client debug output for %s: %s', (_, development) => {
    // The flag is global to the test run, so it is put back in the finally block even when an
    // expectation fails.
    const kept = (globalThis as { __DEV__?: boolean }).__DEV__;
    (globalThis as { __DEV__?: boolean }).__DEV__ = development;
    try {
      // A fresh module registry makes the application's modules load again under the flag just
      // set. The requires must stay inside, since imports at the top would have run before it
      // changed.
      jest.isolateModules(() => {
        const { testApplication } = require('@/test-support/test-application');
        const { MemoryErrorReporter: Memory } = require('@/platform/error-report');
        const errorReporter = new Memory();
        testApplication(undefined, { platform: { errorReporter } });
        expect(errorReporter.options).toMatchObject({ debug: development, tags: { environment: 'production' } });
      });
    } finally {
      (globalThis as { __DEV__?: boolean }).__DEV__ = kept;
    }
  });
});
