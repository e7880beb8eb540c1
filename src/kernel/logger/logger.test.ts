/*
 * Checks the logger through a sink that collects what would be written. The tests cover the level
 * of each call, the masking of secrets in fields and in free text, the threshold, and the promise
 * that logging does not throw. Masking is tested from both sides: secrets must go, while names and
 * texts that merely resemble them must stay.
 */
import { Container } from '@/kernel/injection-facade';
import { LOGGER_OPTIONS, Logger, type LogSink } from '@/kernel/logger';

/**
 * Builds a logger from a fresh container, so the injected options are tested too. Each written
 * line is kept as level, message and fields, in that order.
 */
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
    // With a single argument the text is the message, and the level is info.
    logger.log('Response status 200');
    // An error without a status stays an emergency, and its own message becomes the line.
    logger.emerg(new Error('restore failed'));
    expect(lines.map(([level, message]) => `${level} ${message}`)).toEqual([
      'debug Started doLogin',
      'warning Refused token',
      'info Response status 200',
      'emerg restore failed',
    ]);
  });

  // Statuses from 400 to 499 and requests without an answer are the user's outcome and become
  // notices; 500 lies outside that range and stays an emergency.
  it.each<[string, Record<string, unknown>, string]>([
    ['a refused request', { status: 422 }, 'notice'],
    ['a missing record', { status: 404 }, 'notice'],
    ['a request no answer came to', { noAnswer: true }, 'notice'],
    ['a server failure', { status: 500 }, 'emerg'],
  ])('writes %s at the level it deserves', (_, fields, level) => {
    const { logger, lines } = makeLogger();
    // The fields are put on a real Error, since the logger reads status and noAnswer from the
    // error object itself.
    logger.emerg(Object.assign(new Error('API error'), fields));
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
    // The one-letter secrets are searched with their quotes, because a bare t or r also occurs in
    // key names. The last entry is the cookie's text with its closing quote.
    for (const secret of ['hunter2', 'sid=1', '"t"', '"r"', '{}"']) expect(written).not.toContain(secret);
    // An e-mail address is not masked, which shows that the fields were written and not dropped
    // whole.
    expect(written).toContain('a@b.test');
  });

  // Covers names in camel case and with underscores, and compound names such as user_pin that end
  // in a secret word.
  it.each(['authCode', 'auth_code', 'code', 'sid', 'jwt', 'apiKey', 'api_key', 'otp', 'ticket', 'serviceTicket', 'inviteId', 'invite_id', 'state', 'pwd', 'pin', 'user_pin', 'new_pwd', 'newPwd', 'sessionCookie'])('masks a %s field', (key) => {
    const { logger, lines } = makeLogger();
    // The same key stands at the top and one level down, so a mask that stops at the first level
    // fails.
    logger.debug('Signing on', { [key]: 'p4ss-value', nested: { [key]: 'p4ss-value' } });
    expect(lines[0][2]).toEqual({ [key]: '[redacted]', nested: { [key]: '[redacted]' } });
  });

  // Each secret name as a query field of an address, inside a path, a message
  // and a field's text: only its value goes.
  describe.each(['code', 'token', 'state', 'inviteId', 'invite_id', 'pwd', 'pin', 'password', 'auth_code', 'sid', 'user[password]'])('a %s query field', (name) => {
    // A harmless field follows the secret one, so the value has to end at the ampersand.
    const address = `https://x.test/sign-on/return?${name}=s3cr3t-v4lue&lang=de`;
    // The four ways into the log: a plain message, an error's message, a text among the fields,
    // and the fragment of an address.
    it.each([
      ['in a message', (logger: Logger) => logger.log('warning', `Opening ${address} failed`)],
      ['in the message of an error', (logger: Logger) => logger.emerg(new Error(`Request to ${address} failed`))],
      ['after "&" in a field text', (logger: Logger) => logger.debug('x', { url: `/api/v3/posts?page=2&${name}=s3cr3t-v4lue` })],
      ['in a fragment', (logger: Logger) => logger.debug(`back at /sign-on/return#${name}=s3cr3t-v4lue`)],
    ])('is masked %s', (_, write) => {
      const { logger, lines } = makeLogger();
      write(logger);
      // The whole line is searched, fields included, because an error's text is written both as
      // the message and inside the fields.
      const written = JSON.stringify(lines);
      expect(written).not.toContain('s3cr3t-v4lue');
      // The name stays readable; only the value is replaced.
      expect(written).toContain(`${name}=[redacted]`);
    });
  });

  // Each row gives a message and the exact text expected for it, so whatever surrounds a secret
  // must survive, down to the percent-encoding: %3D before a value and %26 after it stay as they
  // were. The rows with plain fields, empty fields, a reason after a colon and ordinary text
  // expect no change at all.
  it.each([
    ['a join token in a path', 'GET /api/v3/join/j0in-t0ken failed', 'GET /api/v3/join/:token failed'],
    ['a join token in a path written in capitals', 'GET /API/V2/ACCOUNTS/JOIN/s3cr3t failed', 'GET /API/V2/ACCOUNTS/JOIN/:token failed'],
    ['a cookie as a response sets it', 'kept demo_session=s3cr3t; Path=/; HttpOnly', 'kept demo_session=[redacted]; Path=/; HttpOnly'],
    ['a cookie at the start of a text', 'demo_session=s3cr3t; Path=/', 'demo_session=[redacted]; Path=/'],
    ['a Cookie header, whatever its cookies are named', 'sent Cookie: a=1; b=s3cr3t\nnext line', 'sent Cookie: [redacted]\nnext line'],
    ['a Set-Cookie header', 'Set-Cookie: demo_session=s3cr3t; Path=/', 'Set-Cookie: [redacted]'],
    ['an Authorization header', 'authorization: Bearer s3cr3t', 'authorization: [redacted]'],
    ['JSON inside a message', 'refused {"email":"a@b.test","password":"s3cr3t"}', 'refused {"email":"a@b.test","password":"[redacted]"}'],
    ['JSON with blanks and escaped quotes', '{ "password" : "s3\\"cr3t" }', '{ "password" : "[redacted]" }'],
    ['a number in JSON', '{"pin":1234,"page":2}', '{"pin":[redacted],"page":2}'],
    ['a name and a colon', 'failed with password: s3cr3t, retrying', 'failed with password: [redacted], retrying'],
    ['a PIN and a colon', 'checking user_pin: 1234 now', 'checking user_pin: [redacted] now'],
    ['a value in double quotes', 'token="s3cr3t value" given', 'token="[redacted]" given'],
    ['a value in single quotes', "password='s3cr3t'", "password='[redacted]'"],
    ['a code inside an encoded return address', 'GET /authorize?redirect_uri=https%3A%2F%2Fapp.test%2Freturn%3Fcode%3Ds3cr3t%26lang%3Dde', 'GET /authorize?redirect_uri=https%3A%2F%2Fapp.test%2Freturn%3Fcode%3D[redacted]%26lang%3Dde'],
    ['a code inside an address encoded twice', 'next=%2Freturn%253Fstate%253Ds3cr3t', 'next=%2Freturn%253Fstate%253D[redacted]'],
    ['a PIN named by its last word', '/verify?user_pin=1234&x=1', '/verify?user_pin=[redacted]&x=1'],
    ['a new password named short', 'body new_pwd=s3cr3t&newPwd=s3cr3t', 'body new_pwd=[redacted]&newPwd=[redacted]'],
    ['an invitation short token', 'at https://x.test/api/v3/invites/short_token/sh0rt?x=1', 'at https://x.test/api/v3/invites/short_token/:token?x=1'],
    ['plain query fields', 'GET /api/v3/jobs?page=2&filter=code&statement=1', 'GET /api/v3/jobs?page=2&filter=code&statement=1'],
    ['a field left empty', 'back at /return?code=&state=', 'back at /return?code=&state='],
    ['a reason after a colon', 'No push registration token: No push project on this device', 'No push registration token: No push project on this device'],
    ['plain words, addresses and JSON', 'Response status 200 at https://x.test:8080/a?b=1 {"id":3,"name":"Ann"} at 10:30', 'Response status 200 at https://x.test:8080/a?b=1 {"id":3,"name":"Ann"} at 10:30'],
  ])('masks %s as it should', (_, message, expected) => {
    const { logger, lines } = makeLogger();
    logger.log('warning', message);
    expect(lines[0][1]).toBe(expected);
  });

  // A secret word inside or at the end of a longer name is not enough: spin ends in pin and
  // errorCode in code, yet both keep their value.
  it.each(['errorCode', 'side', 'otpEnabled', 'statement', 'pinned', 'estate', 'zip_code', 'addressState', 'spin'])('keeps a %s field, which only looks like a secret', (key) => {
    const { logger, lines } = makeLogger();
    logger.debug('x', { [key]: 1 });
    expect(lines[0][2]).toEqual({ [key]: 1 });
  });

  it('never fails its caller, even when the sink throws or fields are circular', () => {
    const container = new Container();
    // This sink throws on each line, so every call below that reaches it depends on the logger's
    // own catch.
    container.bind(LOGGER_OPTIONS).toConstantValue({ threshold: 'debug', sink: () => { throw new Error('disk full'); } });
    container.bind(Logger).toSelf();
    const logger = container.get(Logger);
    const circular: Record<string, unknown> = {};
    // An object that contains itself would send an unguarded walk through the fields round without
    // end.
    circular.self = circular;
    expect(() => {
      logger.debug('x', circular);
      // Not an Error, so the message comes from String and no fields are passed along.
      logger.emerg({ weird: true });
      // The timing logger writes through the same guarded method, so it must not throw either.
      logger.measurePerformance().debug('GET /timelines 200', { tag: 'transport' });
    }).not.toThrow();
  });

  it('drops levels below its threshold', () => {
    const { logger, lines } = makeLogger('warning');
    logger.debug('quiet');
    // A bare message counts as info, which ranks 1 against 3 for the warning threshold, so it is
    // dropped; error ranks 4 and passes.
    logger.log('loud?');
    logger.log('error', 'loud');
    expect(lines.map(([, message]) => message)).toEqual(['loud']);
  });

  it('adds the elapsed time to the timing logger line', () => {
    const { logger, lines } = makeLogger();
    logger.measurePerformance().debug('GET /api/v3/timelines 200', { tag: 'transport', status: 200 });
    // The elapsed time differs from run to run, so only its type is checked, while the caller's
    // own fields must arrive unchanged.
    expect(lines[0][2]).toMatchObject({ tag: 'transport', status: 200, elapsedMs: expect.any(Number) });
  });
});
