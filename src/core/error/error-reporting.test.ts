/*
 * Runs error reporting against an object that records calls instead of the SDK. Tests start
 * reporting, take the options given to init and call beforeSend and beforeBreadcrumb by hand, as
 * the SDK would. Starting changes module-wide state, namely the page describer, the log console's
 * breadcrumb sink and the API that receives reports, so it is undone after each test. Tests that
 * call the redaction functions directly rely on that, as they expect the default describer.
 */
import type * as Sentry from '@sentry/react';
import { createAppEnv } from '@/core/config/app-env';
import { appLog, browserConsoleOutput, logConsole, silentConsoleOutput } from '@/core/utils/app-log';
import { reportProviderFailure, type SentryApi } from './error-reporting';
import {
  redactBreadcrumb,
  redactEvent,
  startErrorReporting,
  stopErrorReporting,
} from './error-reporting-start';

/**
 * Each call makes fresh arrays, so a test sees just what its own api received.
 */
function recordingApi() {
  const calls = {
    init: [] as Sentry.BrowserOptions[],
    breadcrumbs: [] as Sentry.Breadcrumb[],
    captures: [] as { error: unknown; context: unknown }[],
  };
  const api: SentryApi = {
    init: (options) => calls.init.push(options),
    addBreadcrumb: (b) => calls.breadcrumbs.push(b),
    captureException: (error, context) => calls.captures.push({ error, context }),
  };
  return { api, calls };
}

/**
 * Any text that is not empty switches reporting on, since the recording init does not parse it.
 */
const dsn = 'https://0123456789abcdef0123456789abcdef@o1.ingest.sentry.io/42';

beforeEach(() => logConsole.setOutput(silentConsoleOutput));

// A sink or describer left in place would carry over: later log lines would land in an old test's
// arrays, and page names would follow that test's routes.
afterEach(() => {
  stopErrorReporting();
  logConsole.setOutput(browserConsoleOutput);
  logConsole.clearHistory();
});

describe('startErrorReporting', () => {
  // The log line and the provider failure come after the refused start, to show that neither path
  // reaches the api. Comparing the whole calls object covers all three arrays at once.
  it('stays off without a DSN: no init, no breadcrumbs, no reports', () => {
    const { api, calls } = recordingApi();
    expect(startErrorReporting(createAppEnv({}), api)).toBe(false);
    appLog.e('something broke');
    reportProviderFailure(new Error('x'), 'p');
    expect(calls).toEqual({ init: [], breadcrumbs: [], captures: [] });
  });

  it('starts with the DSN and environment and takes error lines as breadcrumbs', () => {
    const { api, calls } = recordingApi();
    const env = createAppEnv({ VITE_SENTRY_DSN: dsn, VITE_SENTRY_ENVIRONMENT: 'test' });
    expect(startErrorReporting(env, api)).toBe(true);
    expect(calls.init[0]).toMatchObject({ dsn, environment: 'test', dataCollection: { userInfo: false } });
    // The info line must not reach the sink; the exact one-element array below would fail if it
    // did.
    appLog.i('not a breadcrumb');
    // The recording api runs no hooks, so the masked number shows that the log console redacts
    // before it hands a line over. The first three and last two digits remain.
    appLog.e('payment for 13812345678 failed');
    expect(calls.breadcrumbs).toEqual([
      expect.objectContaining({
        message: 'payment for 138***78 failed',
        category: 'app.log',
        level: 'error',
      }),
    ]);
    reportProviderFailure(new Error('boom'), 'orderDetailProvider');
    expect(calls.captures[0]?.context).toEqual({ tags: { provider: 'orderDetailProvider' } });
  });

  it('redacts events and breadcrumbs through the hooks it installs', () => {
    const { api, calls } = recordingApi();
    startErrorReporting(createAppEnv({ VITE_SENTRY_DSN: dsn }), api);
    const options = calls.init[0];
    // Sensitive text sits at several depths: message, exception value, address, header and a JSON
    // string inside a breadcrumb.
    const event = {
      message: 'login 13812345678',
      exception: { values: [{ type: 'Error', value: 'token=abcdefgh rejected' }] },
      request: {
        url: 'https://a/x?access_token=abcdefgh',
        headers: { Authorization: 'Bearer abc', Accept: '*/*' },
      },
      breadcrumbs: [{ message: '{"password":"hunter2"}' }],
    } as unknown as Sentry.ErrorEvent;
    const sent = options?.beforeSend?.(event, {}) as Sentry.ErrorEvent;
    expect(sent.message).toBe('login 138***78');
    expect(sent.exception?.values?.[0]?.value).toBe('token=*** rejected');
    // The page address names the page only: no query, so no token either.
    expect(sent.request?.url).toBe('/x');
    // The header is dropped whole, not masked, and matches although the set of dropped names is in
    // lower case.
    expect(sent.request?.headers).toEqual({ Accept: '*/*' });
    expect(sent.breadcrumbs?.[0]?.message).toBe('{"password":"[REDACTED]"}');
    // An xhr breadcrumb is not a navigation, so its address keeps path and query and loses just
    // the token's value.
    const crumb = options?.beforeBreadcrumb?.({ category: 'xhr', data: { url: '/a?token=abcdefgh' } });
    expect(crumb?.data?.url).toBe('/a?token=***');
  });
});

describe('page addresses in reports', () => {
  // Null means that no route matches, which sends the mapper of addresses back to pathWithoutIds.
  const describeByRoute = (location: string) =>
    location.startsWith('/orders/') ? '/orders/:orderId/detail' : null;

  // The share link goes through that fallback: the query is cut, then 'Ab3dEf9' holds a digit and
  // becomes ':id', giving '/s/:id'. '/home' has no digit and stays.
  it.each([
    {
      name: 'a routed page',
      address: 'https://app.example/orders/9007199254740993/detail?x=1',
      page: '/orders/:orderId/detail',
    },
    { name: 'a share link without a route match', address: '/s/Ab3dEf9?ref=sms', page: '/s/:id' },
    { name: 'a plain tab', address: 'https://app.example/home#top', page: '/home' },
  ])('navigation breadcrumbs and the event name $name by its route only', ({ address, page }) => {
    const { api, calls } = recordingApi();
    startErrorReporting(createAppEnv({ VITE_SENTRY_DSN: dsn }), api, describeByRoute);
    const options = calls.init[0];
    // Both from and to are reduced to page names; '/home' comes out unchanged.
    const crumb = options?.beforeBreadcrumb?.({
      category: 'navigation',
      data: { from: '/home', to: address },
    });
    expect(crumb?.data).toEqual({ from: '/home', to: page });
    const event = { request: { url: address } } as unknown as Sentry.ErrorEvent;
    const sent = options?.beforeSend?.(event, {}) as Sentry.ErrorEvent | undefined;
    expect(sent?.request?.url).toBe(page);
  });

  // Order id 12 stays here, because page naming applies to navigation breadcrumbs and the event's
  // request address, not to fetch calls.
  it('keeps the address of other breadcrumbs, redacted', () => {
    expect(
      redactBreadcrumb({ category: 'fetch', data: { url: '/api/app/orders/12?token=abcdefgh' } })?.data,
    ).toEqual({
      url: '/api/app/orders/12?token=***',
    });
  });
});

describe('what reports leave out', () => {
  // Two layers are checked: the integration is filtered out by name, and the hook returns null,
  // which tells the SDK to drop the breadcrumb.
  it('installs no console breadcrumbs and drops any that still arrive', () => {
    const { api, calls } = recordingApi();
    startErrorReporting(createAppEnv({ VITE_SENTRY_DSN: dsn }), api);
    const options = calls.init[0];
    const integrations = options?.integrations;
    const defaults = ['Breadcrumbs', 'Console', 'GlobalHandlers'].map((name) => ({ name }));
    // The SDK also accepts a plain array for this option; the empty list makes the test fail if
    // the function form is given up.
    expect(typeof integrations === 'function' ? integrations(defaults).map((i) => i.name) : []).toEqual([
      'Breadcrumbs',
      'GlobalHandlers',
    ]);
    expect(options?.beforeBreadcrumb?.({ category: 'console', message: 'phone 91234567' })).toBeNull();
    // Breadcrumbs already attached to an event pass through redactEvent as well, which removes the
    // console entry from the list instead of leaving a gap.
    const event = {
      breadcrumbs: [
        { category: 'console', message: 'x' },
        { category: 'fetch', data: { url: '/a' } },
      ],
    } as unknown as Sentry.ErrorEvent;
    const sent = options?.beforeSend?.(event, {}) as Sentry.ErrorEvent | undefined;
    expect(sent?.breadcrumbs).toEqual([{ category: 'fetch', data: { url: '/a' } }]);
  });

  // Body, query and cookies are removed as keys, and the query inside url goes when the address is
  // cut to its page. In the breadcrumb, both body keys go while url stays.
  it('keeps no request or response body, query or cookie', () => {
    const event = {
      request: {
        url: 'https://app.example/login?phone=91234567',
        data: '{"password":"hunter2"}',
        query_string: 'phone=91234567',
        cookies: { sid: 'abc' },
        method: 'POST',
      },
      breadcrumbs: [
        {
          category: 'xhr',
          data: { url: '/api/app/auth/login', body: '{"nickName":"陳大文"}', response_body: 'x' },
        },
      ],
    } as unknown as Sentry.ErrorEvent;
    const sent = redactEvent(event);
    expect(sent.request).toEqual({ url: '/login', method: 'POST' });
    expect(sent.breadcrumbs).toEqual([{ category: 'xhr', data: { url: '/api/app/auth/login' } }]);
  });
});

describe('redaction of reports', () => {
  // The Date must come through as a Date; rebuilding it key by key like a plain record would lose
  // its value.
  it('leaves numbers, flags and non-plain objects as they are', () => {
    const date = new Date(0);
    const event = {
      level: 'error',
      timestamp: 12,
      extra: { ok: true, when: date },
    } as unknown as Sentry.ErrorEvent;
    expect(redactEvent(event)).toEqual(event);
    expect(redactBreadcrumb({ message: '' })).toEqual({ message: '' });
  });
});
