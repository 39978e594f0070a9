import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { logConsole, redactLogLine } from '@/core/utils/app-log';
import { redactPaymentSecrets } from './payment-redaction';
import { parseWireJson, stringifyWireJson } from './wire-json';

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
  return error instanceof AxiosError && error.config !== undefined && !isPassThrough(error);
}

export function isDeviceReport(config: InternalAxiosRequestConfig | undefined): boolean {
  return config?.extras?.deviceReport === true;
}

/** The full address of a request as sent, query included. */
export function fullUrlOf(config: InternalAxiosRequestConfig | undefined): string {
  if (!config) return '?';
  const base = config.baseURL ?? '';
  const url = config.url ?? '';
  const path =
    base && !/^[a-z][a-z\d+\-.]*:\/\//i.test(url)
      ? `${base.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`
      : url;
  const query =
    config.paramsSerializer && typeof config.paramsSerializer === 'object'
      ? config.paramsSerializer.serialize?.(config.params ?? {})
      : undefined;
  if (!query) return path;
  return `${path}${path.includes('?') ? '&' : '?'}${query}`;
}

/** The first 8 characters of the request's nonce, the whole nonce if shorter, "?" when there is none. */
export function nonceTag(config: InternalAxiosRequestConfig | undefined): string {
  const nonce = config?.headers?.get?.('X-Nonce');
  const text = typeof nonce === 'string' ? nonce : '';
  return text === '' ? '?' : text.slice(0, 8);
}

/** A redacted copy of a response, for logs and reports only. */
export interface SafeResponse {
  readonly status: number;
  readonly statusText: string;
  readonly headers: Record<string, string>;
  readonly body: unknown;
  readonly requestBody: unknown;
}

/** A redacted copy of a transport error, for logs and reports only. */
export interface SafeHttpError {
  readonly kind: TransportErrorKind;
  readonly message: string;
  readonly method: string;
  readonly url: string;
  readonly requestBody: unknown;
  readonly response: SafeResponse | undefined;
  readonly stack: string | undefined;
  /** One line for a log record: kind, message and the redacted response body. */
  toString(): string;
}

/** Transport error kinds by the names the logs show. */
export type TransportErrorKind =
  'connectionTimeout' | 'receiveTimeout' | 'badResponse' | 'cancel' | 'connectionError' | 'unknown';

export function transportErrorKind(error: AxiosError): TransportErrorKind {
  if (error.response) return 'badResponse';
  switch (error.code) {
    case AxiosError.ETIMEDOUT:
    case AxiosError.ECONNABORTED:
      // One time-out covers the whole exchange here; it almost always expires waiting for the answer.
      return 'receiveTimeout';
    case AxiosError.ERR_CANCELED:
      return 'cancel';
    case AxiosError.ERR_NETWORK:
      return 'connectionError';
    case AxiosError.ERR_BAD_RESPONSE:
      return 'badResponse';
    default:
      return 'unknown';
  }
}

const hiddenHeaders = new Set(['authorization', 'cookie', 'set-cookie']);

function headerRecord(headers: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  if (!headers || typeof headers !== 'object') return out;
  const plain =
    'toJSON' in headers && typeof headers.toJSON === 'function' ? (headers.toJSON() as object) : headers;
  for (const [name, value] of Object.entries(plain)) {
    if (hiddenHeaders.has(name.toLowerCase()) || value === undefined || value === null) continue;
    out[name] = Array.isArray(value) ? value.join(', ') : String(value);
  }
  return out;
}

export function _safeResponse(response: AxiosResponse): SafeResponse {
  return {
    status: response.status,
    statusText: response.statusText,
    headers: headerRecord(response.headers),
    body: redactPaymentSecrets(response.data),
    requestBody: redactPaymentSecrets(response.config?.data),
  };
}

export function _safeError(error: AxiosError): SafeHttpError {
  const kind = transportErrorKind(error);
  const response = error.response ? _safeResponse(error.response) : undefined;
  return {
    kind,
    message: error.message,
    method: (error.config?.method ?? 'get').toUpperCase(),
    url: fullUrlOf(error.config),
    requestBody: redactPaymentSecrets(error.config?.data),
    response,
    stack: error.stack,
    toString() {
      const body = response?.body;
      const shown = body === undefined || body === null ? '' : ` response body: ${show(body)}`;
      return `${kind}: ${error.message}${shown}`;
    },
  };
}

function show(value: unknown): string {
  if (value === undefined) return '';
  if (typeof value === 'string') return value;
  try {
    return stringifyWireJson(value, 2) ?? String(value);
  } catch {
    return String(value);
  }
}

function record(key: string, lines: readonly string[]): string {
  return redactLogLine([`[${key}]`, ...lines].join('\n'));
}

/**
 * The HTTP log step: request, response and error records made from redacted copies, every text
 * through the log redaction rules. It only records: what travels on is never changed, and a failure
 * while building a record is swallowed.
 */
export const PaymentSafeHttpLogger = {
  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    try {
      logConsole.log(
        'debug',
        record('http-request', [
          `${(config.method ?? 'get').toUpperCase()} ${fullUrlOf(config)}`,
          `headers: ${show(headerRecord(config.headers))}`,
          `body: ${show(bodyForLog(config.data))}`,
        ]),
      );
    } catch {
      // logging never fails a request
    }
    return config;
  },

  onResponse(response: AxiosResponse): AxiosResponse {
    try {
      const safe = _safeResponse(response);
      logConsole.log(
        'debug',
        record('http-response', [
          `${(response.config.method ?? 'get').toUpperCase()} ${fullUrlOf(response.config)}`,
          `status: ${safe.status} ${safe.statusText}`,
          `body: ${show(safe.body)}`,
        ]),
      );
    } catch {
      // logging never fails a response
    }
    return response;
  },

  onError(error: unknown): Promise<never> {
    if (isTransportError(error) && !isDeviceReport(error.config)) {
      try {
        const safe = _safeError(error);
        logConsole.log(
          'error',
          record('http-error', [
            `${safe.method} ${safe.url}`,
            `status: ${safe.response?.status ?? '-'}`,
            `message: ${safe.message}`,
            `response body: ${show(safe.response?.body)}`,
            `response headers: ${show(safe.response?.headers)}`,
          ]),
        );
      } catch {
        // logging never changes the error
      }
    }
    return Promise.reject(error);
  },
};

/** The body as indented JSON where it is JSON (a serialised map body is shown as the map). */
function bodyForLog(data: unknown): unknown {
  const redacted = redactPaymentSecrets(data);
  if (typeof redacted !== 'string') return redacted;
  try {
    return parseWireJson(redacted);
  } catch {
    return redacted;
  }
}

/**
 * The error-reporting step: responses with status 500 to 599 are reported from their redacted copy;
 * the caller still receives the unredacted error. Device report requests are only passed on.
 */
export function PaymentSafeReporter(report: ((error: SafeHttpError) => void) | undefined) {
  return {
    onError(error: unknown): Promise<never> {
      if (report && isTransportError(error) && !isDeviceReport(error.config)) {
        const status = error.response?.status ?? 0;
        if (status >= 500 && status <= 599) {
          try {
            report(_safeError(error));
          } catch {
            // a failing reporter never changes the error
          }
        }
      }
      return Promise.reject(error);
    },
  };
}
