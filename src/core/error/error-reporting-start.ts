// What starts error reporting: the SDK's settings and the redaction of every event and breadcrumb it
// sends. Loaded with the SDK once reporting starts (loadErrorReporting in error-reporting.ts); a build
// without a DSN never downloads it.
import type * as Sentry from '@sentry/react';
import type { AppEnvConfig } from '@/core/config/app-env';
import { logConsole } from '@/core/utils/app-log';
import { redactStructure } from '@/core/utils/app-log-redaction';
import { type DescribeLocation, handReportsTo, type SentryApi } from './error-reporting';

const droppedHeaders: ReadonlySet<string> = new Set(['authorization', 'cookie', 'set-cookie']);

/**
 * A redacted copy for a report: every masked key's value (at any depth) replaced, every text through
 * the text redaction, secret-bearing headers left out.
 */
export function redactReportData<T>(value: T): T {
  return redactStructure(value, { dropKeys: droppedHeaders });
}

/** Breadcrumb categories never recorded: console lines may print anything a developer logged. */
const droppedBreadcrumbCategories: ReadonlySet<string> = new Set(['console']);

/** Breadcrumb data that would carry a request's or response's body. */
const bodyKeys = ['body', 'request_body', 'response_body', 'requestBody', 'responseBody'];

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
  const redacted = redactReportData(event);
  if (redacted.breadcrumbs !== undefined) {
    redacted.breadcrumbs = redacted.breadcrumbs.flatMap((crumb) => {
      const kept = withoutBodies(crumb);
      return kept === null ? [] : [kept];
    });
  }
  if (redacted.request !== undefined) {
    // Bodies, queries and cookies of the page's request stay on the device.
    const { data: _data, query_string: _query, cookies: _cookies, ...request } = redacted.request;
    return {
      ...redacted,
      request: request.url === undefined ? request : { ...request, url: pageOf(request.url) as string },
    };
  }
  return redacted;
}

/** Null for a dropped category; otherwise the breadcrumb without body data. */
function withoutBodies(breadcrumb: Sentry.Breadcrumb): Sentry.Breadcrumb | null {
  if (breadcrumb.category !== undefined && droppedBreadcrumbCategories.has(breadcrumb.category)) return null;
  if (breadcrumb.data === undefined) return breadcrumb;
  const data = { ...breadcrumb.data };
  for (const key of bodyKeys) delete data[key];
  return { ...breadcrumb, data };
}

/** The breadcrumb as a report may keep it; null (dropped) for console breadcrumbs. */
export function redactBreadcrumb(breadcrumb: Sentry.Breadcrumb): Sentry.Breadcrumb | null {
  const redacted = withoutBodies(redactReportData(breadcrumb));
  if (redacted === null || redacted.category !== 'navigation' || redacted.data === undefined) return redacted;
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
  env: AppEnvConfig,
  api: SentryApi,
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
    // Console lines are not breadcrumbs: the app's own error lines arrive redacted through the log console.
    integrations: (defaults) => defaults.filter((integration) => integration.name !== 'Console'),
    beforeSend: (event) => redactEvent(event),
    beforeBreadcrumb: (breadcrumb) => redactBreadcrumb(breadcrumb),
  });
  handReportsTo(api);
  logConsole.setBreadcrumbSink((breadcrumb) => api.addBreadcrumb({ ...breadcrumb }));
  return true;
}

/** Stops handing anything to the SDK (tests). */
export function stopErrorReporting(): void {
  handReportsTo(undefined);
  describeLocation = pathWithoutIds;
  logConsole.setBreadcrumbSink(undefined);
}
