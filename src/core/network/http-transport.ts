import axios, {
  type AxiosInstance,
  type AxiosRequestTransformer,
  type InternalAxiosRequestConfig,
} from 'axios';
import { Unauthorized } from '@/core/error/domain-error';
import { appLog } from '@/core/utils/app-log';
import { isPlainRecord } from '@/core/utils/plain-record';
import type { ApiClientOptions, ClientAppInfo } from './api-client';
import { leavesApiBase, PathOutsideApiBaseError } from './api-path';
import { asciiEscape, buildDeviceHeader } from './device-header';
import { endUnauthorizedSession, runErrorStep, runResponseStep } from './envelope-steps';
import {
  HttpExchangeLogger,
  nonceTag,
  requestAddressOf,
  serverFailureReporter,
} from './http-exchange-logger';
import { type QueryParams, RequestSigner, serializeQuery } from './request-signer';
import { parseWireBody, stringifyWireJson } from './wire-json';

// The API client's transport: axios, the signer and the lossless JSON reading. The client loads this
// module with its first request, so none of it weighs on the first screen.

/** What the transport takes from its client besides the options. */
export interface HttpTransportSetup {
  readonly baseURL: string;
  readonly timeoutMs: number;
  readonly options: ApiClientOptions;
  /** The app description of the request headers, shared by all requests. */
  readonly appInfo: () => Promise<ClientAppInfo>;
  readonly installId: () => Promise<string>;
}

/**
 * The configured axios instance. Steps, in the order requests, responses and errors pass them: error
 * reporting, the app's request/response/error steps, logging.
 */
export function createHttp(setup: HttpTransportSetup): AxiosInstance {
  const { options } = setup;
  const http = axios.create({
    baseURL: setup.baseURL,
    // Callers give paths below the base address; an absolute address must never receive the token.
    allowAbsoluteUrls: false,
    timeout: setup.timeoutMs,
    // Time-outs fail as ETIMEDOUT, which the error mapper reads as the network being unavailable.
    transitional: { clarifyTimeoutError: true },
    headers: { Accept: 'application/json' },
    paramsSerializer: { serialize: (params) => serializeQuery(params as QueryParams) },
    transformRequest: [sendTextAsIs],
    transformResponse: [parseWireBody],
    responseType: 'text',
    adapter: options.adapter ?? ['fetch', 'xhr', 'http'],
  });

  const reporter = serverFailureReporter(options.reportFailedRequest);
  const logger = new HttpExchangeLogger();
  const onUnauthorized = (config: InternalAxiosRequestConfig | undefined) =>
    endUnauthorizedSession(config, options.onUnauthorized);
  // Axios runs request interceptors last-registered first and response interceptors in
  // registration order; registered like this, both follow reporting → app → logging.
  http.interceptors.request.use(logger.onRequest);
  http.interceptors.request.use((config) => stampRequest(setup, config));
  http.interceptors.response.use(undefined, reporter.onError);
  http.interceptors.response.use(
    (response) => runResponseStep(response, onUnauthorized),
    (error) => runErrorStep(error, onUnauthorized),
  );
  http.interceptors.response.use(logger.onResponse, logger.onError);
  return http;
}

/** The request step: the member's token, the client and device descriptions, the language and the signature. */
async function stampRequest(
  setup: HttpTransportSetup,
  config: InternalAxiosRequestConfig,
): Promise<InternalAxiosRequestConfig> {
  const { options } = setup;
  // Before the token is attached or anything is signed: a crafted path never reaches another API.
  if (leavesApiBase(config.url ?? '')) throw new PathOutsideApiBaseError();
  const snapshot = await options.snapshotSource();
  config.extras = { ...config.extras, requestSessionEpoch: snapshot.sessionEpoch };
  // The member's own data goes out with the member's token or not at all (a sheet left open as the
  // session ended, a retry after it).
  if (config.extras.memberOnly === true && !snapshot.accessToken) throw new Unauthorized();

  for (const name of Object.keys(config.headers)) {
    if (name.toLowerCase() === 'authorization') config.headers.delete(name);
  }
  if (snapshot.accessToken) config.headers.set('Authorization', `Bearer ${snapshot.accessToken}`, true);

  const [info, installId] = await Promise.all([setup.appInfo(), setup.installId()]);
  // Stamped headers always replace the caller's: axios keeps a header set to false unless told to
  // rewrite it, and would then send the request without it.
  // Header values must be bytes: a device model in Chinese would otherwise fail every request.
  config.headers.set('X-Client', asciiEscape(info.userAgent), true);
  config.headers.set('X-Device', buildDeviceHeader(info, installId), true);
  config.headers.set('Accept-Language', options.languageSource(), true);

  const timestamp = Math.trunc((options.now ?? Date.now)());
  const nonce = (options.newNonce ?? RequestSigner.newNonce)();
  const bodyText = serializeMapBody(config);
  const signature = RequestSigner.sign(options.signingKey, {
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
