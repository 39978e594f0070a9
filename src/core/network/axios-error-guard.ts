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
