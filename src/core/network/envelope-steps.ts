import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { BusinessConflict } from '@/core/error/domain-error';
import { appLog } from '@/core/utils/app-log';
import { transportErrorKind } from './axios-error-guard';
import {
  httpFailureOf,
  isDeviceReport,
  isTransportError,
  markPassThrough,
  nonceTag,
  requestAddressOf,
} from './http-exchange-logger';
import {
  envelopeMessageOf,
  isEnvelopeBody,
  parseEnvelopeCode,
  REQUEST_FAILED_FALLBACK,
} from './response-data';

/** The failure a request gets when its envelope says 401 (after the session end was started). */
export const UNAUTHORIZED_ENVELOPE_MESSAGE = 'Unauthorized';
export const MISSING_DEVICE_REPORT_ENVELOPE = 'Missing device report response envelope';

/** What the response step makes of a body the transport accepted (HTTP 2xx). */
export type ResponseVerdict =
  /** Not an envelope: the body reaches the repository as it is. */
  | { readonly action: 'pass' }
  /** A success envelope: the body becomes its "data" (null when absent). */
  | { readonly action: 'unwrap'; readonly data: unknown }
  /** Envelope code 401: the unauthorised path runs, then the request fails with "Unauthorized". */
  | { readonly action: 'unauthorized' }
  /** Any other code, or "success" false: the request fails with a `BusinessConflict`. */
  | { readonly action: 'conflict'; readonly code: number; readonly message: string }
  /** The device report must be answered with an envelope. */
  | { readonly action: 'missingDeviceReportEnvelope' };

/** Judges a 2xx body. Pure: the caller acts on the verdict. */
export function judgeResponseBody(body: unknown, deviceReport: boolean): ResponseVerdict {
  if (!isEnvelopeBody(body))
    return deviceReport ? { action: 'missingDeviceReportEnvelope' } : { action: 'pass' };
  const code = parseEnvelopeCode(body.code);
  if (code === 401) return { action: 'unauthorized' };
  if (code !== 200 || body.success === false) {
    return { action: 'conflict', code, message: envelopeMessageOf(body) ?? REQUEST_FAILED_FALLBACK };
  }
  return { action: 'unwrap', data: body.data ?? null };
}

/** Runs the unauthorised path for a request; the client binds it to the session end. */
export type UnauthorizedHandler = (config: InternalAxiosRequestConfig | undefined) => void;

export const MISSING_EPOCH_LOG_LINE = 'Missing or invalid request session epoch; skipping 401 cleanup';
export const END_SESSION_FAILED_LOG_LINE = 'Failed to end unauthorized auth session';

/**
 * The unauthorised path: ends the session of the epoch the request was stamped with, so a 401 of
 * a request sent before a later sign-in cannot undo it. Never throws into the request: a missing
 * epoch and a failing session end are only logged. The device report never ends a session.
 */
export function endUnauthorizedSession(
  config: InternalAxiosRequestConfig | undefined,
  endSession: (requestEpoch: number) => void,
): void {
  if (isDeviceReport(config)) return;
  const epoch: unknown = config?.extras?.requestSessionEpoch;
  if (typeof epoch !== 'number' || !Number.isInteger(epoch)) {
    appLog.e(MISSING_EPOCH_LOG_LINE);
    return;
  }
  try {
    endSession(epoch);
  } catch (error) {
    appLog.e(END_SESSION_FAILED_LOG_LINE, {
      error,
      ...(error instanceof Error && error.stack ? { stackTrace: error.stack } : {}),
    });
  }
}

/**
 * The response step. Returns the response to pass on (its body unwrapped for a success envelope),
 * or throws the failure the caller receives. Those failures are marked to pass the later steps
 * untouched, so envelope failures are neither logged as HTTP errors nor reported.
 */
export function runResponseStep(response: AxiosResponse, onUnauthorized: UnauthorizedHandler): AxiosResponse {
  const config = response.config;
  const verdict = judgeResponseBody(response.data, isDeviceReport(config));
  switch (verdict.action) {
    case 'pass':
      return response;
    case 'unwrap':
      response.data = verdict.data;
      return response;
    case 'unauthorized':
      onUnauthorized(config);
      throw markPassThrough(badResponse(UNAUTHORIZED_ENVELOPE_MESSAGE, response));
    case 'conflict':
      throw markPassThrough(new BusinessConflict(verdict.code, verdict.message, response));
    case 'missingDeviceReportEnvelope':
      throw markPassThrough(badResponse(MISSING_DEVICE_REPORT_ENVELOPE, response));
  }
}

function badResponse(message: string, response: AxiosResponse): AxiosError {
  return new AxiosError(message, AxiosError.ERR_BAD_RESPONSE, response.config, response.request, response);
}

/** What the error step does with a transport error. */
export interface ErrorVerdict {
  /** Write the "HTTP error …" line. */
  readonly log: boolean;
  /** Run the unauthorised path (HTTP 401). */
  readonly endSession: boolean;
}

/** Judges a transport error: the device report is passed on silently, a 401 ends the session. */
export function judgeTransportError(error: AxiosError): ErrorVerdict {
  if (isDeviceReport(error.config)) return { log: false, endSession: false };
  return { log: true, endSession: error.response?.status === 401 };
}

/** "HTTP error <kind> <status or -> <METHOD> <address without query> [nonce <first 8 of X-Nonce>]". */
export function httpErrorLogLine(error: AxiosError): string {
  const status = error.response?.status;
  const method = (error.config?.method ?? 'get').toUpperCase();
  return `HTTP error ${transportErrorKind(error)} ${status ?? '-'} ${method} ${requestAddressOf(error.config)} [nonce ${nonceTag(error.config)}]`;
}

/**
 * The error step. Logs the transport error from its redacted copy, runs the unauthorised path for
 * an HTTP 401, and passes the unredacted error on. Anything that is not a transport error (a
 * failure of the request step, an envelope failure) is passed on as it is.
 */
export function runErrorStep(error: unknown, onUnauthorized: UnauthorizedHandler): Promise<never> {
  if (!isTransportError(error)) return Promise.reject(error);
  const verdict = judgeTransportError(error);
  if (verdict.log) {
    appLog.e(httpErrorLogLine(error), {
      error: httpFailureOf(error),
      ...(error.stack ? { stackTrace: error.stack } : {}),
    });
  }
  if (verdict.endSession) onUnauthorized(error.config);
  return Promise.reject(error);
}
