import axios, {
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosRequestTransformer,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { AppEnv } from '@/core/config/app-env';
import { AppInfo } from '@/core/config/app-info';
import { reportRequestFailure } from '@/core/error/error-reporting';
import { provider } from '@/core/providers/providers';
import { authSessionLifecycleProvider, type RequestSnapshot } from '@/core/session/auth-session-lifecycle';
import { installIdStoreProvider } from '@/core/storage/install-id-store';
import { acceptLanguageHeader, localeProvider } from '@/core/theme/display-settings-providers';
import { appLog } from '@/core/utils/app-log';
import { leavesApiBase, PathOutsideApiBaseError } from './api-path';
import { asciiEscape, buildDeviceHeader, type DeviceHeaderInfo } from './device-header';
import { endUnauthorizedSession, runErrorStep, runResponseStep } from './envelope-steps';
import {
  HttpExchangeLogger,
  type HttpFailure,
  nonceTag,
  requestAddressOf,
  serverFailureReporter,
} from './http-exchange-logger';
import { type QueryParams, RequestSigner, serializeQuery } from './request-signer';
import { isPlainRecord, parseWireJson, stringifyWireJson } from './wire-json';

/** Request-scoped values that travel with a request but are not sent. */
export interface RequestExtras {
  /** Marks the device report: no unauthorised path, no error logging or reporting, envelope required. */
  deviceReport?: boolean;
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

/** What a repository may set on one request. Build paths with `apiPath`. */
export type RequestOptions = Pick<
  AxiosRequestConfig,
  'params' | 'headers' | 'signal' | 'extras' | 'responseType' | 'timeout'
>;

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
}

export const API_BASE_PATH = '/api/app';
const TIMEOUT_MS = 30_000;

/**
 * The one HTTP client of the app's signed JSON interface. Repositories call `get`/`post`/… with a
 * path below the base address and read the returned body (`unknown`) with their own reader; `http`
 * is the configured axios instance for what those do not cover. Every request carries the member's token,
 * the client and device descriptions, the language, a timestamp, a nonce and the HMAC signature, and
 * records the session epoch it was stamped with. Steps, in the order requests, responses and errors
 * pass them: error reporting, the app's request/response/error steps, logging.
 */
export class ApiClient {
  readonly http: AxiosInstance;
  private appInfoMemo: Promise<ClientAppInfo> | undefined;
  private installIdMemo: Promise<string> | undefined;
  private readonly now: () => number;
  private readonly newNonce: () => string;

  constructor(private readonly options: ApiClientOptions) {
    this.now = options.now ?? Date.now;
    this.newNonce = options.newNonce ?? RequestSigner.newNonce;
    this.http = axios.create({
      baseURL: `${options.apiOrigin.replace(/\/+$/, '')}${API_BASE_PATH}`,
      // Callers give paths below the base address; an absolute address must never receive the token.
      allowAbsoluteUrls: false,
      timeout: TIMEOUT_MS,
      // Time-outs fail as ETIMEDOUT, which the error mapper reads as the network being unavailable.
      transitional: { clarifyTimeoutError: true },
      headers: { Accept: 'application/json' },
      paramsSerializer: { serialize: (params) => serializeQuery(params as QueryParams) },
      transformRequest: [sendTextAsIs],
      transformResponse: [parseResponseText],
      responseType: 'text',
      adapter: options.adapter ?? ['fetch', 'xhr', 'http'],
    });

    const reporter = serverFailureReporter(options.reportFailedRequest);
    const logger = new HttpExchangeLogger();
    // Axios runs request interceptors last-registered first and response interceptors in
    // registration order; registered like this, both follow reporting → app → logging.
    this.http.interceptors.request.use(logger.onRequest);
    this.http.interceptors.request.use((config) => this._onRequest(config));
    this.http.interceptors.response.use(undefined, reporter.onError);
    this.http.interceptors.response.use(
      (response) => this._onResponse(response),
      (error) => this._onError(error),
    );
    this.http.interceptors.response.use(logger.onResponse, logger.onError);
  }

  /** GET of a path below the base address; the body after the envelope check, still unread. */
  async get(path: string, config?: RequestOptions): Promise<unknown> {
    return (await this.http.get<unknown>(path, config)).data;
  }

  /** POST with a map body (signed), a list, form data or no body. */
  async post(path: string, body?: unknown, config?: RequestOptions): Promise<unknown> {
    return (await this.http.post<unknown>(path, body, config)).data;
  }

  async put(path: string, body?: unknown, config?: RequestOptions): Promise<unknown> {
    return (await this.http.put<unknown>(path, body, config)).data;
  }

  async patch(path: string, body?: unknown, config?: RequestOptions): Promise<unknown> {
    return (await this.http.patch<unknown>(path, body, config)).data;
  }

  async delete(path: string, config?: RequestOptions): Promise<unknown> {
    return (await this.http.delete<unknown>(path, config)).data;
  }

  private async _onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    // Before the token is attached or anything is signed: a crafted path never reaches another API.
    if (leavesApiBase(config.url ?? '')) throw new PathOutsideApiBaseError();
    const snapshot = await this.options.snapshotSource();
    config.extras = { ...config.extras, requestSessionEpoch: snapshot.sessionEpoch };

    for (const name of Object.keys(config.headers)) {
      if (name.toLowerCase() === 'authorization') config.headers.delete(name);
    }
    if (snapshot.accessToken) config.headers.set('Authorization', `Bearer ${snapshot.accessToken}`, true);

    const [info, installId] = await Promise.all([this.appInfo(), this.installId()]);
    // Stamped headers always replace the caller's: axios keeps a header set to false unless told to
    // rewrite it, and would then send the request without it.
    // Header values must be bytes: a device model in Chinese would otherwise fail every request.
    config.headers.set('X-Client', asciiEscape(info.userAgent), true);
    config.headers.set('X-Device', buildDeviceHeader(info, installId), true);
    config.headers.set('Accept-Language', this.options.languageSource(), true);

    const timestamp = Math.trunc(this.now());
    const nonce = this.newNonce();
    const bodyText = serializeMapBody(config);
    const signature = RequestSigner.sign(this.options.signingKey, {
      method: config.method ?? 'get',
      path: new URL(joinUrl(config.baseURL, config.url)).pathname,
      query: config.params as QueryParams | undefined,
      bodyText,
      timestampMs: timestamp,
      nonce,
    });
    config.headers.set('X-Timestamp', String(timestamp), true);
    config.headers.set('X-Nonce', nonce, true);
    config.headers.set('X-Sign', signature, true);

    appLog.d(
      `HTTP → ${(config.method ?? 'get').toUpperCase()} ${requestAddressOf(config)} [nonce ${nonceTag(config)}]`,
    );
    return config;
  }

  private _onResponse(response: AxiosResponse): AxiosResponse {
    return runResponseStep(response, (config) => this._endUnauthorizedSession(config));
  }

  private _onError(error: unknown): Promise<never> {
    return runErrorStep(error, (config) => this._endUnauthorizedSession(config));
  }

  private _endUnauthorizedSession(config: InternalAxiosRequestConfig | undefined): void {
    endUnauthorizedSession(config, this.options.onUnauthorized);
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

function joinUrl(base: string | undefined, url: string | undefined): string {
  const path = url ?? '';
  if (!base) return path;
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/**
 * A map body is serialised here, once, and the text is both hashed and sent; every other body
 * (none, a list, form data, bytes) is signed as the empty text.
 */
function serializeMapBody(config: InternalAxiosRequestConfig): string {
  if (!isPlainRecord(config.data)) return '';
  const text = stringifyWireJson(config.data) ?? '{}';
  config.data = text;
  config.headers.setContentType('application/json', true);
  return text;
}

const defaultTransformRequest = axios.defaults.transformRequest;

/** Sends prepared texts unchanged; other bodies take axios's usual handling. */
const sendTextAsIs: AxiosRequestTransformer = function (this: InternalAxiosRequestConfig, data, headers) {
  if (typeof data === 'string') return data;
  const transforms = Array.isArray(defaultTransformRequest)
    ? defaultTransformRequest
    : defaultTransformRequest
      ? [defaultTransformRequest]
      : [];
  return transforms.reduce((value, transform) => transform.call(this, value, headers), data);
};

/** Bodies are read with lossless JSON; an empty body is null and a text that is not JSON stays text. */
function parseResponseText(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  if (data.trim() === '') return null;
  try {
    return parseWireJson(data);
  } catch {
    return data;
  }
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
