import { AppLog, buildErrorBreadcrumb, type ErrorBreadcrumb, LogConsole } from './app-log';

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
    expect(lines).toContain('Error: token=*** refused');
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
