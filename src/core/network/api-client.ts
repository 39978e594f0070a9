import type { AxiosInstance, AxiosRequestConfig, InternalAxiosRequestConfig } from 'axios';
import { AppEnv } from '@/core/config/app-env';
import { AppInfo } from '@/core/config/app-info';
import { NetworkUnavailable } from '@/core/error/domain-error';
import { reportRequestFailure } from '@/core/error/error-reporting';
import { provider } from '@/core/providers/providers';
import { authSessionLifecycleProvider, type RequestSnapshot } from '@/core/session/auth-session-lifecycle';
import { installIdStoreProvider } from '@/core/storage/install-id-store';
import { acceptLanguageHeader, localeProvider } from '@/core/theme/display-settings-providers';
import { appLog } from '@/core/utils/app-log';
import type { DeviceHeaderInfo } from './device-header';
import type { HttpFailure } from './http-exchange-logger';
import { type NestedEnvelopeFailure, unwrapEnvelope, unwrapEnvelopeRecord } from './response-data';

/** Request-scoped values that travel with a request but are not sent. */
export interface RequestExtras {
  /** Marks the device report: no unauthorised path, no error logging or reporting, envelope required. */
  deviceReport?: boolean;
  /**
   * The member's own request (their travellers, documents, complaint…): without a signed-in session it
   * is refused with `Unauthorized` before anything is stamped or sent, so what it carries never
   * leaves the device without the member's token.
   */
  memberOnly?: boolean;
  /** The session epoch of the snapshot the request was stamped with (set by the client). */
  requestSessionEpoch?: number;
  /** When the signed request left, for the duration in its HTTP records (set by the logger). */
  requestStartedAtMs?: number;
}

declare module 'axios' {
  interface AxiosRequestConfig {
    extras?: RequestExtras;
  }
}

/** The options of a request only a signed-in member may send (see `RequestExtras.memberOnly`). */
export function memberOnly<O extends object = RequestOptions>(
  options: O = {} as O,
): O & { readonly extras: RequestExtras } {
  const { extras } = options as { readonly extras?: RequestExtras };
  return { ...options, extras: { ...extras, memberOnly: true } };
}

/** What a repository may set on one request. Build paths with `apiPath`. */
export type RequestOptions = Pick<
  AxiosRequestConfig,
  'params' | 'headers' | 'signal' | 'extras' | 'responseType' | 'timeout'
>;

/** One request whose payload a repository reads. */
export interface PayloadOptions extends RequestOptions {
  /**
   * What a refused envelope nested in the reply's data becomes: the client's `BusinessConflict`
   * (the default), or a `Conflict` for endpoints whose callers treat the inner code as their own.
   */
  readonly nestedFailure?: NestedEnvelopeFailure;
}

/** One request whose payload must be a JSON object. */
export interface RecordOptions extends PayloadOptions {
  /** Names the reply in errors ("Checkout reply"). */
  readonly reply: string;
}

/** What the client needs of the app and device description. */
export interface ClientAppInfo extends DeviceHeaderInfo {
  readonly userAgent: string;
}

export interface ApiClientOptions {
  /** HTTPS origin of the API; requests go to `<origin>/api/app`. */
  readonly apiOrigin: string;
  /** The HMAC key shared with the server. */
  readonly signingKey: string;
  /** The Accept-Language value at the moment of the call. */
  readonly languageSource: () => string;
  /** The token and epoch a request is stamped with; waits in the session lifecycle's queue. */
  readonly snapshotSource: () => Promise<RequestSnapshot>;
  readonly installIdStore: { getOrCreate(): Promise<string> };
  /** Called with a 401 request's epoch; not awaited. */
  readonly onUnauthorized: (requestEpoch: number) => void;
  readonly appInfoLoader?: () => Promise<ClientAppInfo>;
  /** Receives method, path and status of a failed request with status 500 to 599. */
  readonly reportFailedRequest?: (failure: HttpFailure) => void;
  /** Transport override for tests. */
  readonly adapter?: InternalAxiosRequestConfig['adapter'];
  readonly now?: () => number;
  readonly newNonce?: () => string;
  /** Loads the transport module; tests stand in to hold or fail the load. */
  readonly loadTransport?: () => Promise<HttpTransportModule>;
}

/** The module with axios, the signer and the lossless JSON reading. */
export type HttpTransportModule = typeof import('./http-transport');

/** The text of the failure a request gets when the transport could not be loaded. */
const transportLoadFailedMessage = 'The HTTP client could not be loaded';

const loadHttpTransport = (): Promise<HttpTransportModule> => import('./http-transport');

export const API_BASE_PATH = '/api/app';
const TIMEOUT_MS = 30_000;

/**
 * The one HTTP client of the app's signed JSON interface. Repositories call `getData`/`postData`
 * with a path below the base address and read the returned payload (`unknown`) with their own
 * reader; `get`/`post`/… give the body after the response step alone, and `http()` the configured
 * axios instance for what those do not cover. Every request carries the member's
 * token, the client and device descriptions, the language, a timestamp, a nonce and the HMAC signature,
 * and records the session epoch it was stamped with.
 *
 * Axios, the signer and the lossless JSON reading load with the first request, not with the app:
 * requests made while the load runs share it, and a load that failed is tried again by the next request.
 */
export class ApiClient {
  private httpMemo: Promise<AxiosInstance> | undefined;
  private appInfoMemo: Promise<ClientAppInfo> | undefined;
  private installIdMemo: Promise<string> | undefined;

  constructor(private readonly options: ApiClientOptions) {}

  /**
   * The configured axios instance, once its code has loaded. A failed load rejects with
   * `NetworkUnavailable`, which the member reads as the usual network failure.
   */
  http(): Promise<AxiosInstance> {
    this.httpMemo ??= rememberSuccess(
      () => this.loadHttp(),
      () => {
        this.httpMemo = undefined;
      },
    );
    return this.httpMemo;
  }

  /** GET of a path below the base address; the body after the envelope check, still unread. */
  async get(path: string, config?: RequestOptions): Promise<unknown> {
    return (await (await this.http()).get<unknown>(path, config)).data;
  }

  /** POST with a map body (signed), a list, form data or no body. */
  async post(path: string, body?: unknown, config?: RequestOptions): Promise<unknown> {
    return (await (await this.http()).post<unknown>(path, body, config)).data;
  }

  async put(path: string, body?: unknown, config?: RequestOptions): Promise<unknown> {
    return (await (await this.http()).put<unknown>(path, body, config)).data;
  }

  async patch(path: string, body?: unknown, config?: RequestOptions): Promise<unknown> {
    return (await (await this.http()).patch<unknown>(path, body, config)).data;
  }

  async delete(path: string, config?: RequestOptions): Promise<unknown> {
    return (await (await this.http()).delete<unknown>(path, config)).data;
  }

  /*
   * The payload methods: the reply's data with an envelope nested in it judged as well, so that no
   * repository reads an envelope. A refused nested envelope fails with its code and message.
   */

  /**
   * GET's payload: a nested envelope gives its "data" (null when absent); anything else as it is.
   * With `reply` the payload must be one JSON object: a nested envelope without "data" gives an
   * empty object, and a payload that is no object a TypeError naming the reply.
   */
  getData(path: string, options: RecordOptions): Promise<Readonly<Record<string, unknown>>>;
  getData(path: string, options?: PayloadOptions): Promise<unknown>;
  getData(path: string, options?: PayloadOptions & { readonly reply?: string }): Promise<unknown> {
    return this.payload(options, (config) => this.get(path, config));
  }

  postData(path: string, body: unknown, options: RecordOptions): Promise<Readonly<Record<string, unknown>>>;
  postData(path: string, body?: unknown, options?: PayloadOptions): Promise<unknown>;
  postData(
    path: string,
    body?: unknown,
    options?: PayloadOptions & { readonly reply?: string },
  ): Promise<unknown> {
    return this.payload(options, (config) => this.post(path, body, config));
  }

  private async payload(
    options: (PayloadOptions & { readonly reply?: string }) | undefined,
    send: (config: RequestOptions) => Promise<unknown>,
  ): Promise<unknown> {
    const { nestedFailure, reply, ...config } = options ?? {};
    const body = await send(config);
    return reply === undefined
      ? unwrapEnvelope(body, nestedFailure)
      : unwrapEnvelopeRecord(body, reply, nestedFailure);
  }

  private async loadHttp(): Promise<AxiosInstance> {
    let transport: HttpTransportModule;
    try {
      transport = await (this.options.loadTransport ?? loadHttpTransport)();
    } catch (error) {
      appLog.w('HTTP client failed to load', {
        error,
        ...(error instanceof Error && error.stack ? { stackTrace: error.stack } : {}),
      });
      throw new NetworkUnavailable(transportLoadFailedMessage);
    }
    return transport.createHttp({
      baseURL: `${this.options.apiOrigin.replace(/\/+$/, '')}${API_BASE_PATH}`,
      timeoutMs: TIMEOUT_MS,
      options: this.options,
      appInfo: () => this.appInfo(),
      installId: () => this.installId(),
    });
  }

  /** The first successful app-info load, shared by every later request; a failure is retried. */
  private appInfo(): Promise<ClientAppInfo> {
    this.appInfoMemo ??= rememberSuccess(this.options.appInfoLoader ?? (() => AppInfo.load()), () => {
      this.appInfoMemo = undefined;
    });
    return this.appInfoMemo;
  }

  private installId(): Promise<string> {
    this.installIdMemo ??= rememberSuccess(
      () => this.options.installIdStore.getOrCreate(),
      () => {
        this.installIdMemo = undefined;
      },
    );
    return this.installIdMemo;
  }
}

function rememberSuccess<T>(load: () => Promise<T>, forget: () => void): Promise<T> {
  const pending = Promise.resolve().then(load);
  pending.catch(forget);
  return pending;
}

/** API origin and signing key; from the build settings unless a test overrides it. */
export const apiClientConfigProvider = provider(
  () => ({ apiOrigin: AppEnv.baseUrl, signingKey: AppEnv.signingKey }),
  { name: 'apiClientConfigProvider' },
);

/**
 * A server failure (500 to 599) for error tracking: status, method and path only. Bodies and queries
 * stay on the device, since they may carry members' names, birthdays or document numbers.
 */
function reportFailedRequestToSentry(failure: HttpFailure): void {
  reportRequestFailure(new Error(`HTTP ${failure.status ?? 0} ${failure.method} ${failure.path}`), {
    'http.status_code': String(failure.status ?? 0),
  });
}

/** The app's one HTTP client, for the life of the container. */
export const apiClientProvider = provider(
  (ref) => {
    const lifecycle = ref.read(authSessionLifecycleProvider);
    const config = ref.read(apiClientConfigProvider);
    return new ApiClient({
      apiOrigin: config.apiOrigin,
      signingKey: config.signingKey,
      snapshotSource: () => lifecycle.requestSnapshot(),
      installIdStore: ref.read(installIdStoreProvider),
      languageSource: () => acceptLanguageHeader(ref.read(localeProvider)),
      onUnauthorized: (epoch) => {
        lifecycle.endFromUnauthorized(epoch).catch((error: unknown) => {
          appLog.e('Failed to end unauthorized auth session', {
            error,
            ...(error instanceof Error && error.stack ? { stackTrace: error.stack } : {}),
          });
        });
      },
      reportFailedRequest: reportFailedRequestToSentry,
    });
  },
  { name: 'apiClientProvider' },
);
