import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';

/** The kinds a `DomainError` can be; `kind` tells them apart without a chain of `instanceof`. */
export type DomainErrorKind =
  'unknown' | 'conflict' | 'networkUnavailable' | 'unauthorized' | 'businessConflict';

/**
 * The failures the app's layers pass to each other and show to the member (through `ErrorMapper`).
 * A closed family: `UnknownError`, `Conflict`, `NetworkUnavailable`, `Unauthorized` and
 * `BusinessConflict`. `message` is '' when the failure carries no text of its own.
 */
export abstract class DomainError extends Error {
  abstract readonly kind: DomainErrorKind;

  protected constructor(message: string | undefined) {
    super(message ?? '');
  }

  /** Whether the failure carries a text of its own. */
  get hasMessage(): boolean {
    return this.message !== '';
  }
}

/** A failure nobody could classify, or an answer a repository could not read. */
export class UnknownError extends DomainError {
  override readonly name = 'UnknownError';
  readonly kind = 'unknown';
  override readonly cause: unknown;

  constructor(cause: unknown, message?: string) {
    super(message);
    this.cause = cause;
  }
}

/** A business refusal identified by the agency's code (non-200 envelope, or an HTTP error body's code). */
export class Conflict extends DomainError {
  override readonly name = 'Conflict';
  readonly kind = 'conflict';
  /**
   * The refused envelope nested in a reply's data, when the conflict was made from one: some
   * refusals carry the state the member must see next in its "data".
   */
  declare readonly reply?: Readonly<Record<string, unknown>>;

  constructor(
    readonly code: number,
    message?: string,
    reply?: Readonly<Record<string, unknown>>,
  ) {
    super(message);
    // Not enumerable: two conflicts with the same code and message are the same refusal.
    if (reply) Object.defineProperty(this, 'reply', { value: reply });
  }
}

/** The request could not reach the server, or the answer did not arrive in time. */
export class NetworkUnavailable extends DomainError {
  override readonly name = 'NetworkUnavailable';
  readonly kind = 'networkUnavailable';

  constructor(message?: string) {
    super(message);
  }
}

/** The server no longer accepts the member's session. Carries nothing: every 401 is the same failure. */
export class Unauthorized extends DomainError {
  override readonly name = 'Unauthorized';
  readonly kind = 'unauthorized';

  constructor() {
    super(undefined);
  }
}

/**
 * An envelope the server answered with a code other than 200 or "success" false. It stands for the
 * transport's "bad response" failure of that request, so it keeps the request's configuration, the
 * request and the response; `message` is the envelope's message.
 */
export class BusinessConflict extends DomainError {
  override readonly name = 'BusinessConflict';
  readonly kind = 'businessConflict';
  /** The transport failure kind this stands for, by the name the logs use. */
  readonly transportKind = 'badResponse';
  readonly config: InternalAxiosRequestConfig | undefined;
  readonly request: unknown;

  constructor(
    readonly code: number,
    message: string,
    readonly response?: AxiosResponse,
  ) {
    super(message);
    this.config = response?.config;
    this.request = response?.request;
  }
}

/** Every kind of `DomainError`, for switches over `kind` that the compiler checks for completeness. */
export type AnyDomainError = UnknownError | Conflict | NetworkUnavailable | Unauthorized | BusinessConflict;

/**
 * A provider's result belongs to a superseded or ended state (a newer quote, a signed-out session).
 * Not a `DomainError`: it is a state failure, never a member's problem to read about.
 */
export class ProviderAborted extends Error {
  override readonly name = 'ProviderAborted';

  constructor(message = 'Provider aborted') {
    super(message);
  }
}

/** The business code of a `Conflict` or `BusinessConflict`, else undefined. */
export function businessCodeOf(error: unknown): number | undefined {
  return error instanceof Conflict || error instanceof BusinessConflict ? error.code : undefined;
}

/**
 * The provider container's retry policy: no delay for any failure, so a failed provider is never
 * retried by itself. A screen that wants another try invalidates or refreshes the provider.
 */
export function appProviderRetry(_retryCount: number, _error: unknown): number | undefined {
  return undefined;
}
