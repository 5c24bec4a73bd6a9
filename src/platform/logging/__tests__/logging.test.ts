import { Level, Logging, MemoryTransport, installRedaction, toLoggable, type LogConfig } from '..';

describe('Logging', () => {
  it('writes from the configured level up, with a snapshot of the shared metadata', () => {
    const memory = new MemoryTransport();
    const config: LogConfig = { level: Level.INFO, transports: [memory] };
    const metadata = { packageName: 'App', labels: { env: 'init' } };
    const logging = new Logging(config, metadata);
    const log = logging.createLogger('a');
    log.debug('hidden');
    log.info('shown', { flag: true });
    metadata.labels.env = 'prod';
    log.error(new Error('broke'));
    expect(
      memory.records.map((r) => [r.level, r.logger, r.message, r.metadata.labels?.env]),
    ).toEqual([
      ['INFO', 'a', 'shown', 'init'],
      ['ERROR', 'a', 'Error: broke', 'prod'],
    ]);
    expect(memory.records[0].values).toEqual([{ flag: true }]);
  });

  it('replacing the shared transports redirects loggers made earlier', () => {
    const first = new MemoryTransport();
    const second = new MemoryTransport();
    const config: LogConfig = { level: Level.DEBUG, transports: [first] };
    const log = new Logging(config, {}).createLogger('early');
    config.transports = [second];
    log.warn('after');
    expect(first.records).toHaveLength(0);
    expect(second.records.map((r) => r.message)).toEqual(['after']);
  });

  it('a transport that throws does not stop the others or the caller', () => {
    const memory = new MemoryTransport();
    const broken = {
      log: () => {
        throw new Error('x');
      },
    };
    const log = new Logging({ level: Level.DEBUG, transports: [broken, memory] }, {}).createLogger(
      'a',
    );
    expect(() => log.info('still')).not.toThrow();
    expect(memory.records).toHaveLength(1);
  });
});

describe('toLoggable', () => {
  // The app installs its own redaction; this one is just as easy to recognise.
  beforeAll(() =>
    installRedaction({
      isSecretMember: (name) => /token|cookie/i.test(name),
      redactText: (text) => text.replace(/s3cr3t/g, '[gone]'),
    }),
  );

  it('blanks the members the redaction names, at any depth, and redacts every text', () => {
    expect(
      toLoggable({
        accessToken: 'a',
        nested: { refresh_token: 'b', note: 'was s3cr3t' },
        // A failed GraphQL call carries the whole response, its headers among them.
        response: { headers: { map: { 'set-cookie': 'sid=1', 'content-type': 'text/html' } } },
        list: ['s3cr3t', 2],
        status: 401,
      }),
    ).toEqual({
      accessToken: '[redacted]',
      nested: { refresh_token: '[redacted]', note: 'was [gone]' },
      response: { headers: { map: { 'set-cookie': '[redacted]', 'content-type': 'text/html' } } },
      list: ['[gone]', 2],
      status: 401,
    });
  });

  it('redacts the message of a record and the message and stack of an error', () => {
    const memory = new MemoryTransport();
    const log = new Logging({ level: Level.DEBUG, transports: [memory] }, {}).createLogger('a');
    log.error('sent s3cr3t', new Error('held s3cr3t'));
    log.warn(new Error('s3cr3t'));
    expect(JSON.stringify(memory.records)).not.toContain('s3cr3t');
    expect(memory.records.map((r) => r.message)).toEqual(['sent [gone]', 'Error: [gone]']);
  });

  it('keeps an error as name, message, stack and own members; cuts cycles', () => {
    const error = Object.assign(new TypeError('bad'), { code: 404, idToken: 'x' });
    const cyclic: Record<string, unknown> = { a: 1 };
    cyclic.self = cyclic;
    expect(toLoggable(error)).toMatchObject({
      name: 'TypeError',
      message: 'bad',
      code: 404,
      idToken: '[redacted]',
      stack: expect.any(String),
    });
    expect(toLoggable(cyclic)).toEqual({ a: 1, self: '[circular]' });
  });
});
