/*
 * Runs the log console against recorded output, breadcrumbs and a fixed clock. The first groups
 * expect lines to be written as soon as they are logged; the last one passes in a redaction whose
 * load the test settles by hand, to see what is held, in which order it is written and what a
 * failed load leaves behind. Each case builds its own console through a `setUp`, so no history or
 * held line passes from one case to another.
 */
import {
  AppLog,
  buildErrorBreadcrumb,
  type ErrorBreadcrumb,
  LogConsole,
  type LogRedaction,
  type TextRedaction,
} from './app-log';
import { redactText } from './app-log-redaction';

describe('buildErrorBreadcrumb', () => {
  it('redacts when asked and carries category, level and UTC seconds', () => {
    const now = new Date(Date.UTC(2026, 0, 2, 3, 4, 5));
    // The masked number keeps its first three and last two digits. The timestamp is the clock's
    // milliseconds divided by 1000.
    expect(buildErrorBreadcrumb('login failed for 13812345678', redactText, now)).toEqual({
      message: 'login failed for 138***78',
      category: 'app.log',
      level: 'error',
      timestamp: now.getTime() / 1000,
    });
    expect(buildErrorBreadcrumb('13812345678', false, now).message).toBe('13812345678');
  });
});

describe('AppLog', () => {
  // Months count from zero, so 5 is June, as in the "2026-06-01" prefixes expected below.
  const fixedNow = () => new Date(Date.UTC(2026, 5, 1, 8, 0, 0));

  function setUp() {
    const printed: { level: 'warn' | 'error'; line: string }[] = [];
    const breadcrumbs: ErrorBreadcrumb[] = [];
    // A history of three lets four lines overflow it. No redaction is passed, so the console uses
    // `appLogRedaction`; the synchronous expectations in this group need that one to have loaded
    // already, otherwise `write` would hold the lines.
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
    // Four lines went into a history of three, so the debug record, being the oldest, has dropped
    // out and the list starts at info.
    expect(console.history().map((r) => (r.kind === 'log' ? r.level : r.kind))).toEqual([
      'info',
      'warning',
      'error',
    ]);
  });

  it('splits a printed record into lines and redacts message, error and stack', () => {
    const { log, printed, console } = setUp();
    const error = new Error('token=abcdefgh refused');
    // Set by hand so the frames are the same on every run. It begins with the error's own text,
    // which `formatRecord` therefore leaves to the stack instead of printing it twice.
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
    // Only `e` asks for a breadcrumb, and it hands over the message alone: the error's text "x"
    // does not appear.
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
    // Replaces the collecting sink from `setUp`. `e` writes its record before the breadcrumb, and
    // `leaveBreadcrumb` catches what the sink throws.
    console.setBreadcrumbSink(() => {
      throw new Error('reporter down');
    });
    expect(() => log.e('still logged')).not.toThrow();
    expect(printed.some((p) => p.line.includes('still logged'))).toBe(true);
  });

  it('always prints error records of the error handling', () => {
    const { console, printed } = setUp();
    // A string carries no stack, so one is passed. Record and stack are joined by a newline and
    // split again, which gives two calls to `error`.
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

describe('LogConsole before its redaction has loaded', () => {
  const fixedNow = () => new Date(Date.UTC(2026, 5, 1, 8, 0, 0));

  /** A console whose redaction loads when the test says, or fails to. */
  function setUp() {
    const printed: string[] = [];
    const breadcrumbs: string[] = [];
    let loaded: TextRedaction | undefined;
    // Gains one entry per call of `load`, so its length counts the loads started.
    const loads: { resolve: () => Promise<void>; reject: () => Promise<void> }[] = [];
    const redaction: LogRedaction = {
      loaded: () => loaded,
      load: () => {
        // The promise runs its executor at once, so both placeholders are replaced before the
        // entry is pushed.
        let resolve: (redact: TextRedaction) => void = () => {};
        let reject: (error: unknown) => void = () => {};
        const promise = new Promise<TextRedaction>((res, rej) => {
          resolve = res;
          reject = rej;
        });
        loads.push({
          resolve: async () => {
            loaded = redactText;
            resolve(redactText);
            // The console attached its handler to this promise first, so the held lines are
            // written by the time this await continues.
            await promise;
          },
          reject: async () => {
            reject(new Error('offline'));
            // Swallows the rejection here, so that awaiting `reject` does not fail the test
            // itself.
            await promise.catch(() => {});
          },
        });
        return promise;
      },
    };
    const console = new LogConsole({
      now: fixedNow,
      redaction,
      output: { warn: (line) => printed.push(line), error: (line) => printed.push(line) },
    });
    console.setBreadcrumbSink((b) => breadcrumbs.push(b.message));
    // All that could leak a secret, as one text: printed lines, breadcrumb messages and history.
    const everything = () => JSON.stringify([printed, breadcrumbs, console.history()]);
    return { log: new AppLog(console), console, printed, breadcrumbs, loads, everything };
  }

  it('holds every kind of line unprinted, then writes them redacted in their order', async () => {
    const { log, console, printed, breadcrumbs, loads, everything } = setUp();
    const error = new Error('token=abcdefgh refused');
    log.w('sign-in {"password":"hunter22","user":"kim"} failed', { error });
    // Changed after it was logged: the line keeps what it said then.
    error.message = 'changed';
    log.i('retry for 13812345678');
    console.handleError('stray Bearer abc.def.ghi');
    log.e('payment for 13812345678 failed');
    expect(printed).toEqual([]);
    expect(breadcrumbs).toEqual([]);
    expect(console.history()).toEqual([]);
    // The warning, the stray error, the error line and its breadcrumb each ask for the redaction,
    // but share the one pending load.
    expect(loads).toHaveLength(1);

    await loads[0]?.resolve();
    // Records of the error handling have no message, so their error text is compared. The
    // breadcrumb was held among these lines but is not kept in the history.
    expect(console.history().map((r) => (r.kind === 'log' ? r.message : r.error))).toEqual([
      'sign-in {"password":"[REDACTED]","user":"kim"} failed',
      'retry for 138***78',
      'stray Bearer ***',
      'payment for 138***78 failed',
    ]);
    expect(printed).toContain('Error: token=*** refused');
    expect(breadcrumbs).toEqual(['payment for 138***78 failed']);
    for (const secret of ['hunter22', 'abcdefgh', '13812345678', 'abc.def.ghi', 'changed'])
      expect(everything()).not.toContain(secret);

    // Loaded: a line is written as it is logged.
    log.w('after 13900001111');
    // Nothing is awaited: with the redaction loaded and no line held, `write` prints within the
    // call.
    expect(printed.at(-1)).toBe('2026-06-01T08:00:00.000Z [WARNING] after 139***11');
    expect(loads).toHaveLength(1);
  });

  it('holds debug and info lines until asked to load, and loads at once for a printed line', async () => {
    const { log, console, printed, loads } = setUp();
    log.d('Provider added: sessionProvider');
    log.i('resumed for 13812345678');
    expect(loads).toHaveLength(0);
    // Neither line above starts a load, since debug and info are below the print threshold. The
    // returned promise settles after the held lines are written.
    const written = console.loadRedaction();
    expect(loads).toHaveLength(1);
    await loads[0]?.resolve();
    await written;
    expect(console.history().map((r) => (r.kind === 'log' ? r.message : r.error))).toEqual([
      'Provider added: sessionProvider',
      'resumed for 138***78',
    ]);
    expect(printed).toEqual([]);

    // A new console is needed, as the first one's redaction has loaded and would no longer hold
    // anything.
    const fresh = setUp();
    fresh.log.i('quiet');
    fresh.log.w('loud');
    expect(fresh.loads).toHaveLength(1);
    await fresh.loads[0]?.resolve();
    expect(fresh.console.history().map((r) => (r.kind === 'log' ? r.message : r.error))).toEqual([
      'quiet',
      'loud',
    ]);
  });

  it('keeps lines held through a failed load and writes them once a later line loads it', async () => {
    const { log, printed, loads, everything } = setUp();
    log.w('first otp=123456');
    // The failure clears the pending load but not the held line, so the next warning can start a
    // second load.
    await loads[0]?.reject();
    expect(printed).toEqual([]);

    log.w('second otp=654321');
    expect(loads).toHaveLength(2);
    await loads[1]?.resolve();
    // One successful load writes both lines, the older one first.
    expect(printed).toEqual([
      '2026-06-01T08:00:00.000Z [WARNING] first otp=***',
      '2026-06-01T08:00:00.000Z [WARNING] second otp=***',
    ]);
    expect(everything()).not.toMatch(/123456|654321/);
  });
});
