/**
 * The one log console of the app: a history of records, of which only warnings, errors and error
 * records are printed to the browser console. Every message, error text and stack passes the redaction
 * (`app-log-redaction.ts`) before it is kept, so nothing it masks is held in the history, printed, or
 * handed on as a breadcrumb. The redaction (with the JSON parser it reads log texts with) is not start-up
 * code: lines logged before it has loaded wait for it, in their order, unprinted. A line that is printed
 * or reported loads it at once; the debug and info lines of every start (only kept in the history) wait
 * for `loadRedaction`, which start-up calls once the first page is drawn.
 */

import { loadOnce } from './load-once';

export type LogLevel = 'critical' | 'error' | 'warning' | 'info' | 'debug' | 'verbose';

/** Most severe first; a record is printed when its level is warning or more severe. */
const levelOrder: readonly LogLevel[] = ['critical', 'error', 'warning', 'info', 'debug', 'verbose'];
const printThreshold = levelOrder.indexOf('warning');

export interface LogRecord {
  readonly kind: 'log';
  readonly level: LogLevel;
  readonly time: Date;
  readonly message: string;
  /** The error's text form, redacted. */
  readonly error?: string;
  readonly stackTrace?: string;
}

/** An error that reached no other handler, recorded by the console's error handling. */
export interface ErrorRecord {
  readonly kind: 'error';
  readonly time: Date;
  readonly error: string;
  readonly stackTrace?: string;
}

export type ConsoleRecord = LogRecord | ErrorRecord;

/** What a breadcrumb sink receives; the shape error reporting takes. */
export interface ErrorBreadcrumb {
  readonly message: string;
  readonly category: 'app.log';
  readonly level: 'error';
  /** Seconds since 1970-01-01 UTC. */
  readonly timestamp: number;
}

export type BreadcrumbSink = (breadcrumb: ErrorBreadcrumb) => void;

/** Where printed lines go; the browser console unless a test replaces it. */
export interface ConsoleOutput {
  warn(line: string): void;
  error(line: string): void;
}

/** A text with what the log masks masked. */
export type TextRedaction = (text: string) => string;

/** The redaction a console writes with: the loaded one, if any, and how to load it. */
export interface LogRedaction {
  readonly loaded: () => TextRedaction | undefined;
  readonly load: () => Promise<TextRedaction>;
}

let appRedaction: TextRedaction | undefined;

/** The app's redaction, loaded once; a failed load is tried again by the next call. */
export const appLogRedaction: LogRedaction = {
  loaded: () => appRedaction,
  load: loadOnce(() =>
    import('./app-log-redaction').then((module) => {
      appRedaction = module.redactText;
      return module.redactText;
    }),
  ),
};

/**
 * The breadcrumb an error line leaves for the next error report; `redact` is the redaction to pass the
 * message through, or false for none.
 */
export function buildErrorBreadcrumb(
  message: string,
  redact: TextRedaction | false,
  now: Date = new Date(),
): ErrorBreadcrumb {
  return {
    message: redact === false ? message : redact(message),
    category: 'app.log',
    level: 'error',
    timestamp: now.getTime() / 1000,
  };
}

// ---------------------------------------------------------------------------------------------------
// The console

/** The text form of anything thrown: name and message for errors, the value's own text otherwise. */
export function describeError(error: unknown): string {
  if (error instanceof Error) return error.message ? `${error.name}: ${error.message}` : error.name;
  if (typeof error === 'string') return error;
  try {
    return String(error);
  } catch {
    return Object.prototype.toString.call(error);
  }
}

function stackOf(error: unknown, stackTrace: string | undefined): string | undefined {
  if (stackTrace !== undefined) return stackTrace;
  return error instanceof Error ? error.stack : undefined;
}

function formatRecord(record: ConsoleRecord): string {
  const time = record.time.toISOString();
  const stack = record.stackTrace ?? '';
  if (record.kind === 'error')
    return [`${time} [UNCAUGHT] ${record.error}`, stack].filter(Boolean).join('\n');
  // A stack usually starts with the error's own text; print that once.
  const error = record.error !== undefined && !stack.startsWith(record.error) ? record.error : '';
  return [`${time} [${record.level.toUpperCase()}] ${record.message}`, error, stack]
    .filter(Boolean)
    .join('\n');
}

/** The browser's console: the device's system log of a web app. */
export const browserConsoleOutput: ConsoleOutput = {
  warn: (line) => console.warn(line),
  error: (line) => console.error(line),
};

/** Prints nothing (tests that provoke warnings on purpose). */
export const silentConsoleOutput: ConsoleOutput = { warn: () => {}, error: () => {} };

export interface LogConsoleOptions {
  readonly historySize?: number;
  readonly output?: ConsoleOutput;
  readonly now?: () => Date;
  /** The app's own unless a test holds the load. */
  readonly redaction?: LogRedaction;
}

/**
 * A line as it was logged, in the shape of its record but before the redaction: held only until the
 * redaction has loaded.
 */
type HeldLine =
  ConsoleRecord | { readonly kind: 'breadcrumb'; readonly time: Date; readonly message: string };

export class LogConsole {
  private readonly records: ConsoleRecord[] = [];
  private readonly historySize: number;
  private output: ConsoleOutput;
  private readonly now: () => Date;
  private breadcrumbSink: BreadcrumbSink | undefined;
  private readonly redaction: LogRedaction;
  private readonly held: HeldLine[] = [];
  private loading: Promise<void> | undefined;

  constructor(options: LogConsoleOptions = {}) {
    this.historySize = options.historySize ?? 1000;
    this.output = options.output ?? browserConsoleOutput;
    this.now = options.now ?? (() => new Date());
    this.redaction = options.redaction ?? appLogRedaction;
  }

  /** The kept records, oldest first. */
  history(): readonly ConsoleRecord[] {
    return [...this.records];
  }

  clearHistory(): void {
    this.records.length = 0;
  }

  setOutput(output: ConsoleOutput): void {
    this.output = output;
  }

  /** Error reporting connects itself here once it has started; without it breadcrumbs go nowhere. */
  setBreadcrumbSink(sink: BreadcrumbSink | undefined): void {
    this.breadcrumbSink = sink;
  }

  log(level: LogLevel, message: string, error?: unknown, stackTrace?: string): void {
    // The error is described now: it may change before the redaction has loaded.
    const stack = stackOf(error, stackTrace);
    this.write({
      kind: 'log',
      level,
      time: this.now(),
      message,
      ...(error !== undefined ? { error: describeError(error) } : {}),
      ...(stack !== undefined ? { stackTrace: stack } : {}),
    });
  }

  /** The console's error handling: records and always prints an error nothing else handled. */
  handleError(error: unknown, stackTrace?: string): void {
    const stack = stackOf(error, stackTrace);
    this.write({
      kind: 'error',
      time: this.now(),
      error: describeError(error),
      ...(stack !== undefined ? { stackTrace: stack } : {}),
    });
  }

  addErrorBreadcrumb(message: string): void {
    this.write({ kind: 'breadcrumb', time: this.now(), message });
  }

  /** Written at once when the redaction has loaded and nothing waits before it; held otherwise. */
  private write(line: HeldLine): void {
    const redact = this.redaction.loaded();
    if (redact !== undefined && this.held.length === 0) {
      this.writeRedacted(line, redact);
      return;
    }
    this.held.push(line);
    // Held lines past the history's size would be dropped from it on arrival anyway.
    if (this.held.length > this.historySize) this.held.splice(0, this.held.length - this.historySize);
    const printedOrReported = line.kind !== 'log' || levelOrder.indexOf(line.level) <= printThreshold;
    if (printedOrReported) void this.loadRedaction();
  }

  /**
   * Loads the redaction and writes the held lines with it; settles once they are written, or once the
   * load has failed (offline before the code was cached), when they stay held for the next try.
   */
  loadRedaction(): Promise<void> {
    this.loading ??= this.redaction.load().then(
      (redact) => {
        this.loading = undefined;
        for (const line of this.held.splice(0)) this.writeRedacted(line, redact);
      },
      () => {
        this.loading = undefined;
      },
    );
    return this.loading;
  }

  private writeRedacted(line: HeldLine, redact: TextRedaction): void {
    if (line.kind === 'breadcrumb') {
      this.leaveBreadcrumb(buildErrorBreadcrumb(line.message, redact, line.time));
      return;
    }
    const stack = line.stackTrace !== undefined ? { stackTrace: redact(line.stackTrace) } : {};
    if (line.kind === 'error') {
      const record: ErrorRecord = { kind: 'error', time: line.time, error: redact(line.error), ...stack };
      this.keep(record);
      this.print(record);
      return;
    }
    const record: LogRecord = {
      kind: 'log',
      level: line.level,
      time: line.time,
      message: redact(line.message),
      ...(line.error !== undefined ? { error: redact(line.error) } : {}),
      ...stack,
    };
    this.keep(record);
    if (levelOrder.indexOf(line.level) <= printThreshold) this.print(record);
  }

  private leaveBreadcrumb(breadcrumb: ErrorBreadcrumb): void {
    const sink = this.breadcrumbSink;
    if (!sink) return;
    try {
      sink(breadcrumb);
    } catch {
      // A failing reporter must never break the line that logged.
    }
  }

  private keep(record: ConsoleRecord): void {
    this.records.push(record);
    if (this.records.length > this.historySize)
      this.records.splice(0, this.records.length - this.historySize);
  }

  private print(record: ConsoleRecord): void {
    const severe = record.kind === 'error' || record.level === 'error' || record.level === 'critical';
    for (const line of formatRecord(record).split('\n')) {
      if (severe) this.output.error(line);
      else this.output.warn(line);
    }
  }
}

export interface LogOptions {
  readonly error?: unknown;
  readonly stackTrace?: string;
}

/** The app's logger. Every call returns at once. */
export class AppLog {
  constructor(readonly console: LogConsole) {}

  d(message: string): void {
    this.console.log('debug', message);
  }

  i(message: string): void {
    this.console.log('info', message);
  }

  w(message: string, options: LogOptions = {}): void {
    this.console.log('warning', message, options.error, options.stackTrace);
  }

  /** An error line; also the one call that leaves a breadcrumb for error reporting. */
  e(message: string, options: LogOptions = {}): void {
    this.console.log('error', message, options.error, options.stackTrace);
    this.console.addErrorBreadcrumb(message);
  }
}

export const logConsole = new LogConsole();

export const appLog = new AppLog(logConsole);
