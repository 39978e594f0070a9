import type { AxiosError, InternalAxiosRequestConfig } from 'axios';
import { logConsole } from '@/core/utils/app-log';
import { isAxiosError, type TransportErrorKind, transportErrorKind } from './axios-error-guard';

/**
 * Errors that the client's response step judged (envelope failures) go straight to the caller:
 * neither the HTTP logger nor error reporting sees them, as if they had skipped those steps.
 */
const passThrough = new WeakSet<object>();

export function markPassThrough<E extends object>(error: E): E {
  passThrough.add(error);
  return error;
}

export function isPassThrough(error: unknown): boolean {
  return typeof error === 'object' && error !== null && passThrough.has(error);
}

/** A transport error sent on by the steps; anything else (a request step failure) is not theirs. */
export function isTransportError(error: unknown): error is AxiosError {
  return isAxiosError(error) && error.config !== undefined && !isPassThrough(error);
}

export function isDeviceReport(config: InternalAxiosRequestConfig | undefined): boolean {
  return config?.extras?.deviceReport === true;
}

/**
 * The address of a request as sent, without its query: queries carry search texts and ids, which
 * stay out of every log line and report.
 */
export function requestAddressOf(config: InternalAxiosRequestConfig | undefined): string {
  if (!config) return '?';
  const base = config.baseURL ?? '';
  const url = (config.url ?? '').split(/[?#]/, 1)[0] ?? '';
  return base && !/^[a-z][a-z\d+\-.]*:\/\//i.test(url)
    ? `${base.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`
    : url;
}

/** The path of a request as sent (`/api/app/orders/12`), without origin or query. */
export function requestPathOf(config: InternalAxiosRequestConfig | undefined): string {
  const address = requestAddressOf(config);
  try {
    return new URL(address, 'http://path.invalid').pathname;
  } catch {
    return address;
  }
}

/** The first 8 characters of the request's nonce, the whole nonce if shorter, "?" when there is none. */
export function nonceTag(config: InternalAxiosRequestConfig | undefined): string {
  const nonce = config?.headers?.get?.('X-Nonce');
  const text = typeof nonce === 'string' ? nonce : '';
  return text === '' ? '?' : text.slice(0, 8);
}

/**
 * What logs and reports keep of a failed exchange: its kind, method, path and status. No body,
 * header or query: those can carry members' names, phones, documents, passwords and tokens.
 */
export interface HttpFailure {
  readonly kind: TransportErrorKind;
  readonly method: string;
  readonly path: string;
  /** The HTTP status; null when no response came. */
  readonly status: number | null;
  /** Milliseconds from the signed request to the failure; null when the start is unknown. */
  readonly durationMs: number | null;
  /** One line for a log record: kind, method, path and status. */
  toString(): string;
}

function methodOf(config: InternalAxiosRequestConfig | undefined): string {
  return (config?.method ?? 'get').toUpperCase();
}

function durationOf(config: InternalAxiosRequestConfig | undefined, now: number): number | null {
  const started = config?.extras?.requestStartedAtMs;
  return typeof started === 'number' ? Math.max(0, Math.round(now - started)) : null;
}

export function httpFailureOf(error: AxiosError, now: number = Date.now()): HttpFailure {
  const kind = transportErrorKind(error);
  const method = methodOf(error.config);
  const path = requestPathOf(error.config);
  const status = error.response?.status ?? null;
  return {
    kind,
    method,
    path,
    status,
    durationMs: durationOf(error.config, now),
    toString: () => `${kind} ${status ?? '-'} ${method} ${path}`,
  };
}

function durationText(ms: number | null): string {
  return ms === null ? '' : ` in ${ms} ms`;
}

/**
 * The HTTP log step: one record per request and one per answer or failure, holding the method, path,
 * status and duration, never a body, header or query. It only records: what travels on is never
 * changed, and a failure while building a record is swallowed.
 */
export class HttpExchangeLogger {
  constructor(private readonly now: () => number = Date.now) {}

  readonly onRequest = (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    try {
      config.extras = { ...config.extras, requestStartedAtMs: this.now() };
      logConsole.log(
        'debug',
        `[http-request] ${methodOf(config)} ${requestPathOf(config)} [nonce ${nonceTag(config)}]`,
      );
    } catch {
      // logging never fails a request
    }
    return config;
  };

  readonly onResponse = <R extends { status: number; config: InternalAxiosRequestConfig }>(
    response: R,
  ): R => {
    try {
      const { config } = response;
      logConsole.log(
        'debug',
        `[http-response] ${methodOf(config)} ${requestPathOf(config)} ${response.status}${durationText(durationOf(config, this.now()))}`,
      );
    } catch {
      // logging never fails a response
    }
    return response;
  };

  readonly onError = (error: unknown): Promise<never> => {
    if (isTransportError(error) && !isDeviceReport(error.config)) {
      try {
        const failure = httpFailureOf(error, this.now());
        logConsole.log(
          'error',
          `[http-error] ${failure.method} ${failure.path} ${failure.status ?? '-'}${durationText(failure.durationMs)} (${failure.kind})`,
        );
      } catch {
        // logging never changes the error
      }
    }
    return Promise.reject(error);
  };
}

/**
 * The error-reporting step: responses with status 500 to 599 are reported as an `HttpFailure`; the
 * caller still receives the error as it came. Device report requests are only passed on.
 */
export function serverFailureReporter(
  report: ((failure: HttpFailure) => void) | undefined,
  now: () => number = Date.now,
) {
  return {
    onError(error: unknown): Promise<never> {
      if (report && isTransportError(error) && !isDeviceReport(error.config)) {
        const status = error.response?.status ?? 0;
        if (status >= 500 && status <= 599) {
          try {
            report(httpFailureOf(error, now()));
          } catch {
            // a failing reporter never changes the error
          }
        }
      }
      return Promise.reject(error);
    },
  };
}
