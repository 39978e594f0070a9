import { redactText } from './app-log-redaction';

/**
 * The one log console of the app: a history of records, of which only warnings, errors and error
 * records are printed to the browser console. Every message, error text and stack passes the redaction
 * (`app-log-redaction.ts`) before it is kept, so nothing it masks is held in the history, printed, or
 * handed on as a breadcrumb.
 */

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

/** The breadcrumb an error line leaves for the next error report. */
export function buildErrorBreadcrumb(
  message: string,
  redact: boolean,
  now: Date = new Date(),
): ErrorBreadcrumb {
  return {
    message: redact ? redactText(message) : message,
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
}

export class LogConsole {
  private readonly records: ConsoleRecord[] = [];
  private readonly historySize: number;
  private output: ConsoleOutput;
  private readonly now: () => Date;
  private breadcrumbSink: BreadcrumbSink | undefined;

  constructor(options: LogConsoleOptions = {}) {
    this.historySize = options.historySize ?? 1000;
    this.output = options.output ?? browserConsoleOutput;
    this.now = options.now ?? (() => new Date());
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
    const stack = stackOf(error, stackTrace);
    const record: LogRecord = {
      kind: 'log',
      level,
      time: this.now(),
      message: redactText(message),
      ...(error !== undefined ? { error: redactText(describeError(error)) } : {}),
      ...(stack !== undefined ? { stackTrace: redactText(stack) } : {}),
    };
    this.keep(record);
    if (levelOrder.indexOf(level) <= printThreshold) this.print(record);
  }

  /** The console's error handling: records and always prints an error nothing else handled. */
  handleError(error: unknown, stackTrace?: string): void {
    const stack = stackOf(error, stackTrace);
    const record: ErrorRecord = {
      kind: 'error',
      time: this.now(),
      error: redactText(describeError(error)),
      ...(stack !== undefined ? { stackTrace: redactText(stack) } : {}),
    };
    this.keep(record);
    this.print(record);
  }

  addErrorBreadcrumb(message: string): void {
    const sink = this.breadcrumbSink;
    if (!sink) return;
    try {
      sink(buildErrorBreadcrumb(message, true, this.now()));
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
