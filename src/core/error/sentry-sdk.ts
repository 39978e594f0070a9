// The calls of the error-reporting SDK this app makes, and nothing else: loaded as a chunk of its own
// once the first screen is drawn, so the SDK's other integrations (session replay, the feedback
// widget) never download.
import { addBreadcrumb, captureException, init } from '@sentry/react';
import type { SentryApi } from './error-reporting';

export const sentrySdk: SentryApi = {
  init: (options) => init(options),
  addBreadcrumb: (breadcrumb) => addBreadcrumb(breadcrumb),
  captureException: (error, context) => captureException(error, context),
};
