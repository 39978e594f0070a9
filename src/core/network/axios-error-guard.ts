import type { AxiosError } from 'axios';

/**
 * The axios error codes the app reads. Plain texts (axios's own `AxiosError.ETIMEDOUT` and so on
 * hold the same values) so that code reading a failure does not load axios with the first screen.
 */
export const AxiosErrorCode = {
  timedOut: 'ETIMEDOUT',
  connectionAborted: 'ECONNABORTED',
  canceled: 'ERR_CANCELED',
  network: 'ERR_NETWORK',
  badResponse: 'ERR_BAD_RESPONSE',
} as const;

/**
 * Whether a value is an axios error, by the mark every axios error carries (axios's own
 * `isAxiosError` test). Unlike `instanceof AxiosError` it needs no axios code at run time.
 */
export function isAxiosError(value: unknown): value is AxiosError {
  return (
    typeof value === 'object' && value !== null && (value as { isAxiosError?: unknown }).isAxiosError === true
  );
}

/**
 * The answer of a transport error as it came (bytes, text or JSON), for the readers of an error
 * status's body; undefined for any other failure.
 */
export function failedAnswerBody(error: unknown): unknown {
  return isAxiosError(error) ? error.response?.data : undefined;
}

/** Transport error kinds by the names the logs show. */
export type TransportErrorKind =
  'connectionTimeout' | 'receiveTimeout' | 'badResponse' | 'cancel' | 'connectionError' | 'unknown';

export function transportErrorKind(error: AxiosError): TransportErrorKind {
  if (error.response) return 'badResponse';
  switch (error.code) {
    case AxiosErrorCode.timedOut:
    case AxiosErrorCode.connectionAborted:
      // One time-out covers the whole exchange here; it almost always expires waiting for the answer.
      return 'receiveTimeout';
    case AxiosErrorCode.canceled:
      return 'cancel';
    case AxiosErrorCode.network:
      return 'connectionError';
    case AxiosErrorCode.badResponse:
      return 'badResponse';
    default:
      return 'unknown';
  }
}
