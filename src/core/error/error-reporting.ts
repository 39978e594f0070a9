// The reports the app hands on while error reporting runs. The SDK itself, and what starts it (its
// settings and the redaction of what it sends, error-reporting-start.ts), load when reporting starts
// (error-reporting-load.ts), not with the app; then only the calls in sentry-sdk.ts.
// Types only: the SDK's code is not imported here.
import type * as Sentry from '@sentry/react';

/** The part of the Sentry SDK this app uses; tests hand in a recording double. */
export interface SentryApi {
  init(options: Sentry.BrowserOptions): unknown;
  addBreadcrumb(breadcrumb: Sentry.Breadcrumb): void;
  captureException(error: unknown, context?: { tags: Record<string, string> }): unknown;
}

/** Names a page without its ids, query or extra; the router gives the route pattern. */
export type DescribeLocation = (location: string) => string | null;

let active: SentryApi | undefined;

/** Where reports go from now on; undefined stops them (error-reporting-start.ts sets it). */
export function handReportsTo(api: SentryApi | undefined): void {
  active = api;
}

/** Reports a failed request (its method, path and status only); nowhere when reporting is off. */
export function reportRequestFailure(error: Error, tags: Record<string, string>): void {
  active?.captureException(error, { tags });
}

/** Reports an unexpected provider failure, tagged with the provider; nowhere when reporting is off. */
export function reportProviderFailure(error: unknown, providerTag: string): void {
  active?.captureException(error, { tags: { provider: providerTag } });
}

/**
 * Reports a failure the app caught and carried on from, by its kind and where it happened; the value
 * itself stays on the device (it may hold a body or a member's data). Nowhere when reporting is off.
 */
export function reportCaughtFailure(error: unknown, context: string): void {
  const kind = error instanceof Error ? error.name : typeof error;
  const report = new Error(`${kind} ${context}`);
  report.name = 'CaughtFailure';
  active?.captureException(report, { tags: { kind, context } });
}
