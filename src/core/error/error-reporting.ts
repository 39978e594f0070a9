import * as Sentry from '@sentry/react';
import { AppEnv, type AppEnvConfig } from '@/core/config/app-env';
import { logConsole, redactLogLine } from '@/core/utils/app-log';

/** The part of the Sentry SDK this app uses; tests hand in a recording double. */
export interface SentryApi {
  init(options: Sentry.BrowserOptions): unknown;
  addBreadcrumb(breadcrumb: Sentry.Breadcrumb): void;
  captureException(error: unknown, context?: { tags: Record<string, string> }): unknown;
}

const sentryApi: SentryApi = {
  init: (options) => Sentry.init(options),
  addBreadcrumb: (breadcrumb) => Sentry.addBreadcrumb(breadcrumb),
  captureException: (error, context) => Sentry.captureException(error, context),
};

let active: SentryApi | undefined;

const maxDepth = 12;
const droppedHeaders = new Set(['authorization', 'cookie', 'set-cookie']);

/** Every text inside `value` passed through the redaction rules; secret-bearing headers dropped. */
export function redactDeep<T>(value: T, depth = 0): T {
  if (typeof value === 'string') return redactLogLine(value) as T;
  if (depth >= maxDepth || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((item) => redactDeep(item, depth + 1)) as T;
  const proto = Object.getPrototypeOf(value);
  if (proto !== Object.prototype && proto !== null) return value;
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    if (droppedHeaders.has(key.toLowerCase())) continue;
    out[key] = redactDeep(item, depth + 1);
  }
  return out as T;
}

/** Names a page without its ids, query or extra; the router gives the route pattern. */
export type DescribeLocation = (location: string) => string | null;

/** Without the router: the path alone, with every segment that holds a digit taken out. */
export const pathWithoutIds: DescribeLocation = (location) => {
  const path = location.split(/[?#]/, 1)[0] ?? '';
  return path
    .split('/')
    .map((segment) => (/\d/.test(segment) ? ':id' : segment))
    .join('/');
};

let describeLocation: DescribeLocation = pathWithoutIds;

// A page address can carry order ids, share codes and query values: reports name the page only.
function pageOf(address: unknown): unknown {
  if (typeof address !== 'string') return address;
  let location = address;
  try {
    const url = new URL(address, 'http://app.invalid');
    location = url.pathname;
  } catch {
    // Not an address: described as written.
  }
  return describeLocation(location) ?? pathWithoutIds(location);
}

export function redactEvent<E extends Sentry.ErrorEvent>(event: E): E {
  const redacted = redactDeep(event);
  if (redacted.request?.url !== undefined) {
    return { ...redacted, request: { ...redacted.request, url: pageOf(redacted.request.url) as string } };
  }
  return redacted;
}

export function redactBreadcrumb(breadcrumb: Sentry.Breadcrumb): Sentry.Breadcrumb {
  const redacted = redactDeep(breadcrumb);
  if (redacted.category !== 'navigation' || redacted.data === undefined) return redacted;
  return {
    ...redacted,
    data: { ...redacted.data, from: pageOf(redacted.data.from), to: pageOf(redacted.data.to) },
  };
}

/**
 * Starts error reporting when the build sets a DSN; answers whether it started. Throws what the SDK
 * throws: start-up logs that and carries on with the console only.
 */
export function startErrorReporting(
  env: AppEnvConfig = AppEnv,
  api: SentryApi = sentryApi,
  describe: DescribeLocation = pathWithoutIds,
): boolean {
  if (env.sentryDsn === '') return false;
  describeLocation = describe;
  api.init({
    dsn: env.sentryDsn,
    environment: env.sentryEnvironment,
    release: `corvessa-member@${env.appVersion}+${env.buildNumber}`,
    // Nothing about the member, their cookies, headers or bodies goes with a report.
    dataCollection: { userInfo: false, cookies: false, httpHeaders: false, httpBodies: [] },
    beforeSend: (event) => redactEvent(event),
    beforeBreadcrumb: (breadcrumb) => redactBreadcrumb(breadcrumb),
  });
  active = api;
  logConsole.setBreadcrumbSink((breadcrumb) => api.addBreadcrumb({ ...breadcrumb }));
  return true;
}

/** Reports an unexpected provider failure, tagged with the provider; nowhere when reporting is off. */
export function reportProviderFailure(error: unknown, providerTag: string): void {
  active?.captureException(error, { tags: { provider: providerTag } });
}

/** Stops handing anything to the SDK (tests). */
export function stopErrorReporting(): void {
  active = undefined;
  describeLocation = pathWithoutIds;
  logConsole.setBreadcrumbSink(undefined);
}
