import { Container } from '@/kernel/injection-facade';
import { LOGGER_OPTIONS, Logger, type LogSink } from '@/kernel/logger';

function makeLogger(threshold: 'debug' | 'warning' = 'debug') {
  const lines: [string, string, unknown][] = [];
  const sink: LogSink = (level, message, fields) => lines.push([level, message, fields]);
  const container = new Container();
  container.bind(LOGGER_OPTIONS).toConstantValue({ threshold, sink });
  container.bind(Logger).toSelf().inSingletonScope();
  return { logger: container.get(Logger), lines };
}

describe('Logger', () => {
  it('writes each operation at its level, a bare log at the default level', () => {
    const { logger, lines } = makeLogger();
    logger.debug('Started doLogin', { step: 1 });
    logger.log('warning', 'Refused token');
    logger.log('Response status 200');
    logger.emerg(new Error('restore failed'));
    expect(lines.map(([level, message]) => `${level} ${message}`)).toEqual([
      'debug Started doLogin',
      'warning Refused token',
      'info Response status 200',
      'emerg restore failed',
    ]);
  });

  it.each([
    ['a refused request', 422, 'notice'],
    ['a missing record', 404, 'notice'],
    ['a server failure', 500, 'emerg'],
  ])('writes %s at the level it deserves', (_, status, level) => {
    const { logger, lines } = makeLogger();
    logger.emerg(Object.assign(new Error('API error'), { status }));
    expect(lines[0][0]).toBe(level);
  });

  it('masks secrets at any depth of the fields, whatever the caller passes', () => {
    const { logger, lines } = makeLogger();
    logger.debug('Signing in', {
      email: 'a@b.test',
      password: 'hunter2',
      request: { headers: { Cookie: 'sid=1', 'X-Request-Id': '' }, body: { appToken: 't', resetPasswordToken: 'r' } },
      list: [{ sessionCookie: '{}' }],
    });
    const written = JSON.stringify(lines[0][2]);
    for (const secret of ['hunter2', 'sid=1', '"t"', '"r"', '{}"']) expect(written).not.toContain(secret);
    expect(written).toContain('a@b.test');
  });

  it.each(['authCode', 'auth_code', 'code', 'sid', 'jwt', 'apiKey', 'api_key', 'otp', 'ticket', 'serviceTicket'])('masks a %s field', (key) => {
    const { logger, lines } = makeLogger();
    logger.debug('Signing on', { [key]: 'p4ss-value', nested: { [key]: 'p4ss-value' } });
    expect(lines[0][2]).toEqual({ [key]: '[redacted]', nested: { [key]: '[redacted]' } });
  });

  it.each(['errorCode', 'side', 'otpEnabled'])('keeps a %s field, which only looks like a secret', (key) => {
    const { logger, lines } = makeLogger();
    logger.debug('x', { [key]: 1 });
    expect(lines[0][2]).toEqual({ [key]: 1 });
  });

  it('never fails its caller, even when the sink throws or fields are circular', () => {
    const container = new Container();
    container.bind(LOGGER_OPTIONS).toConstantValue({ threshold: 'debug', sink: () => { throw new Error('disk full'); } });
    container.bind(Logger).toSelf();
    const logger = container.get(Logger);
    const circular: Record<string, unknown> = {};
    circular.self = circular;
    expect(() => {
      logger.debug('x', circular);
      logger.emerg({ weird: true });
      logger.measurePerformance().debug('GET /timelines 200', { tag: 'transport' });
    }).not.toThrow();
  });

  it('drops levels below its threshold', () => {
    const { logger, lines } = makeLogger('warning');
    logger.debug('quiet');
    logger.log('loud?');
    logger.log('error', 'loud');
    expect(lines.map(([, message]) => message)).toEqual(['loud']);
  });

  it('adds the elapsed time to the timing logger line', () => {
    const { logger, lines } = makeLogger();
    logger.measurePerformance().debug('GET /api/v3/timelines 200', { tag: 'transport', status: 200 });
    expect(lines[0][2]).toMatchObject({ tag: 'transport', status: 200, elapsedMs: expect.any(Number) });
  });
});
