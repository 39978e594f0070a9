import { AppLog, buildErrorBreadcrumb, type ErrorBreadcrumb, LogConsole, redactLogLine } from './app-log';

describe('redactLogLine', () => {
  it.each([
    // 1. bearer tokens
    {
      name: 'a bearer token',
      line: 'Authorization: Bearer abc.DEF-123_~+/x==',
      out: 'Authorization: Bearer ***',
    },
    { name: 'bearer in lower case with several blanks', line: 'bearer   xyz', out: 'bearer   ***' },
    { name: 'bearer in capitals', line: 'BEARER tok', out: 'BEARER ***' },
    // 2. JSON token members
    {
      name: 'a 12-character token member',
      line: '{"accessToken":"abcdefghijkl"}',
      out: '{"accessToken":"ab***kl"}',
    },
    {
      name: 'a 4-character token member',
      line: '{"refresh_token": "abcd"}',
      out: '{"refresh_token": "***"}',
    },
    { name: 'a 5-character token member', line: '{"TOKEN" : "abcde"}', out: '{"TOKEN" : "ab***de"}' },
    // 3. token parameters
    {
      name: 'a token parameter up to "&"',
      line: '/x?token=abcdef123&lang=en',
      out: '/x?token=ab***23&lang=en',
    },
    {
      name: 'an access_token parameter up to a blank',
      line: 'access_token=abcdefgh next',
      out: 'access_token=ab***gh next',
    },
    { name: 'a token parameter up to a quote', line: '"u=/a?Token=abcdefg"', out: '"u=/a?Token=ab***fg"' },
    // 4. JSON password members
    { name: 'a short password member', line: '{"password":"x"}', out: '{"password":"***"}' },
    { name: 'a long pwd member in capitals', line: '{"PWD" : "longpassword123"}', out: '{"PWD" : "***"}' },
    {
      name: 'a Chinese password member',
      line: '{"密碼":"abc","密码":"defgh"}',
      out: '{"密碼":"***","密码":"***"}',
    },
    // 5. password parameters
    { name: 'a pwd parameter', line: 'pwd=secret&next=1', out: 'pwd=***&next=1' },
    { name: 'a password parameter up to a blank', line: 'Password=a1 b', out: 'Password=*** b' },
    // 6. identity-card numbers
    { name: 'an identity number alone', line: 'id 11010519491231002X ok', out: 'id 1101**********2X ok' },
    {
      name: 'an identity number after Chinese text',
      line: '證件11010519491231002x',
      out: '證件1101**********2x',
    },
    {
      name: 'an identity number with a letter before',
      line: 'a11010519491231002X',
      out: 'a11010519491231002X',
    },
    {
      name: 'an identity number with a digit after',
      line: '11010519491231002X9',
      out: '11010519491231002X9',
    },
    { name: 'an identity number with month 13', line: '110105194913310021', out: '110105194913310021' },
    { name: 'an identity number born in 1700', line: '110105174912310021', out: '110105174912310021' },
    // 7. labelled phone numbers
    { name: 'an 8-digit phone after ":"', line: 'phone: 91234567', out: 'phone: 912***67' },
    { name: 'an 11-digit mobile after "="', line: 'Mobile=13812345678', out: 'Mobile=138***78' },
    { name: 'a JSON phone member', line: '{"phone":"98765432"}', out: '{"phone":"987***32"}' },
    { name: 'a Chinese label', line: '手機: 61234567', out: '手機: 612***67' },
    { name: 'a 7-digit phone', line: 'phone=1234567', out: 'phone=1234567' },
    // 8. mobile numbers alone
    { name: 'an 11-digit mobile alone', line: 'call 13812345678 now', out: 'call 138***78 now' },
    { name: 'a run of 12 digits', line: 'n 138123456789', out: 'n 138123456789' },
    { name: 'an 11-digit number not starting with 1', line: 'n 23812345678', out: 'n 23812345678' },
    // no match, empty
    { name: 'a plain line', line: 'GET /lines?page=2', out: 'GET /lines?page=2' },
    { name: 'the empty text', line: '', out: '' },
    {
      name: 'several rules in one line',
      line: 'Bearer t0k {"token":"abcdefgh"} phone=91234567 13812345678',
      out: 'Bearer *** {"token":"ab***gh"} phone=912***67 138***78',
    },
  ])('masks $name', ({ line, out }) => {
    expect(redactLogLine(line)).toBe(out);
  });
});

describe('buildErrorBreadcrumb', () => {
  it('redacts when asked and carries category, level and UTC seconds', () => {
    const now = new Date(Date.UTC(2026, 0, 2, 3, 4, 5));
    expect(buildErrorBreadcrumb('login failed for 13812345678', true, now)).toEqual({
      message: 'login failed for 138***78',
      category: 'app.log',
      level: 'error',
      timestamp: now.getTime() / 1000,
    });
    expect(buildErrorBreadcrumb('13812345678', false, now).message).toBe('13812345678');
  });
});

describe('AppLog', () => {
  const fixedNow = () => new Date(Date.UTC(2026, 5, 1, 8, 0, 0));

  function setUp() {
    const printed: { level: 'warn' | 'error'; line: string }[] = [];
    const breadcrumbs: ErrorBreadcrumb[] = [];
    const console = new LogConsole({
      historySize: 3,
      now: fixedNow,
      output: {
        warn: (line) => printed.push({ level: 'warn', line }),
        error: (line) => printed.push({ level: 'error', line }),
      },
    });
    console.setBreadcrumbSink((b) => breadcrumbs.push(b));
    return { log: new AppLog(console), console, printed, breadcrumbs };
  }

  it('prints warnings and errors but keeps info and debug in the history only', () => {
    const { log, console, printed } = setUp();
    log.d('debug line');
    log.i('App v1.0.0 (1) on Pixel 7 (android 14)');
    expect(printed).toEqual([]);
    log.w('careful');
    log.e('broken');
    expect(printed.map((p) => p.level)).toEqual(['warn', 'error']);
    expect(console.history().map((r) => (r.kind === 'log' ? r.level : r.kind))).toEqual([
      'info',
      'warning',
      'error',
    ]);
  });

  it('splits a printed record into lines and redacts message, error and stack', () => {
    const { log, printed, console } = setUp();
    const error = new Error('token=abcdefgh refused');
    error.stack = 'Error: token=abcdefgh refused\n    at login (app.js:1:1)';
    log.w('sign-in for 13812345678 failed', { error });
    const lines = printed.map((p) => p.line);
    expect(lines[0]).toBe('2026-06-01T08:00:00.000Z [WARNING] sign-in for 138***78 failed');
    expect(lines).toContain('Error: token=ab***gh refused');
    expect(lines).toContain('    at login (app.js:1:1)');
    expect(lines.join('\n')).not.toContain('abcdefgh');
    expect(JSON.stringify(console.history())).not.toContain('13812345678');
  });

  it('leaves a redacted breadcrumb for error lines only', () => {
    const { log, breadcrumbs } = setUp();
    log.w('a warning');
    log.e('payment for 13812345678 failed', { error: new Error('x') });
    expect(breadcrumbs).toEqual([
      {
        message: 'payment for 138***78 failed',
        category: 'app.log',
        level: 'error',
        timestamp: fixedNow().getTime() / 1000,
      },
    ]);
  });

  it('keeps going when the breadcrumb sink throws', () => {
    const { log, console, printed } = setUp();
    console.setBreadcrumbSink(() => {
      throw new Error('reporter down');
    });
    expect(() => log.e('still logged')).not.toThrow();
    expect(printed.some((p) => p.line.includes('still logged'))).toBe(true);
  });

  it('always prints error records of the error handling', () => {
    const { console, printed } = setUp();
    console.handleError('stray rejection', 'at x');
    expect(printed).toEqual([
      { level: 'error', line: '2026-06-01T08:00:00.000Z [UNCAUGHT] stray rejection' },
      { level: 'error', line: 'at x' },
    ]);
  });

  it('keeps only the newest records', () => {
    const { log, console } = setUp();
    for (const n of [1, 2, 3, 4]) log.i(`line ${n}`);
    expect(console.history().map((r) => (r.kind === 'log' ? r.message : ''))).toEqual([
      'line 2',
      'line 3',
      'line 4',
    ]);
  });
});
