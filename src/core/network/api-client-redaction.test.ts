/*
 * Sends sign-in requests full of known secrets, one answered normally and one failing with an
 * echo, and adds careless log lines and a report event. It then joins the log history,
 * breadcrumbs, failure reports and redacted event into one text and searches it for each secret in
 * several spellings. Reporting and the console output are global, so they are put back after each
 * case.
 */
import type * as Sentry from '@sentry/react';
import { HttpResponse, http } from 'msw';
import { createAppEnv } from '@/core/config/app-env';
import type { SentryApi } from '@/core/error/error-reporting';
import { redactEvent, startErrorReporting, stopErrorReporting } from '@/core/error/error-reporting-start';
import { appLog, browserConsoleOutput, logConsole, silentConsoleOutput } from '@/core/utils/app-log';
import { installMswServer } from '@/testing/msw-server';
import { TEST_API_BASE, testApiClientOptions } from '@/testing/signature';
import { ApiClient } from './api-client';
import type { HttpFailure } from './http-exchange-logger';
import { stringifyWireJson } from './wire-json';

const server = installMswServer();

// Secrets as members type them: quotes, backslashes and Chinese text included.
const password = 'Pw"q\\7東方"x';
const newPassword = '新"密\\碼2026';
const otpCode = '"48\\21"';
const bindTicket = 'bt"\\票據-77';
const token = 'Zq8"eXw\\令牌-99';
const nickname = '陳"大\\文';
const phone = '91234567';

/** The secret and every piece of it between quotes and backslashes that is long enough to tell. */
function tellTales(secret: string): string[] {
  // The secret as it looks inside JSON text: the slice removes the enclosing quotes and leaves the
  // escapes, so `"` appears as `\"`.
  const escaped = (stringifyWireJson(secret) ?? '').slice(1, -1);
  // Pieces under three characters would turn up by chance in harmless text. Splitting `password`
  // leaves only `7東方` as a piece, and `otpCode` leaves none, so that one is searched for whole and
  // escaped only.
  return [secret, escaped, ...secret.split(/["\\]/).filter((piece) => piece.length >= 3)];
}

const everySecret = [password, newPassword, otpCode, bindTicket, token, nickname, phone].flatMap(tellTales);

/**
 * The session's token is the same one the replies carry, so it could leak from the request as well
 * as from the answer. Failed requests are collected in `reports`.
 */
function client(reports: HttpFailure[]): ApiClient {
  return new ApiClient(
    testApiClientOptions({
      languageSource: () => 'zh-Hant',
      snapshotSource: async () => ({ accessToken: token, sessionEpoch: 1 }),
      reportFailedRequest: (failure) => reports.push(failure),
    }),
  );
}

/**
 * Stands in for the reporting SDK and keeps the breadcrumbs it is handed, so they can be searched
 * like the log.
 */
function recordingReporter() {
  const seen: { breadcrumbs: Sentry.Breadcrumb[]; init: Sentry.BrowserOptions[] } = {
    breadcrumbs: [],
    init: [],
  };
  const api: SentryApi = {
    init: (options) => seen.init.push(options),
    addBreadcrumb: (b) => seen.breadcrumbs.push(b),
    captureException: () => {},
  };
  return { api, seen };
}

// Silences the printing only; the log's history is still kept, and the test reads it.
beforeEach(() => logConsole.setOutput(silentConsoleOutput));

afterEach(() => {
  stopErrorReporting();
  logConsole.setOutput(browserConsoleOutput);
  logConsole.clearHistory();
});

describe('sign-in traffic in logs and reports', () => {
  it.each([
    {
      name: 'a registration',
      path: '/auth/register',
      body: { phoneCode: '852', phone, otpCode, password, nickName: nickname },
    },
    {
      name: 'a password reset',
      path: '/auth/reset-password',
      body: { phoneCode: '852', phone, otpCode, newPassword },
    },
    { name: 'a password sign-in', path: '/auth/login-password', body: { phoneCode: '852', phone, password } },
    {
      name: 'a phone binding',
      path: '/auth/bind-phone',
      body: { bindTicket, phoneCode: '852', phone, otpCode },
    },
  ])('$name leaves no password, code, ticket, token, name or phone behind', async ({ path, body }) => {
    const { api, seen } = recordingReporter();
    // Reporting must run before the requests and log lines, or breadcrumbs they lead to would not
    // reach `seen`.
    startErrorReporting(createAppEnv({ VITE_SENTRY_DSN: 'https://k@o1.ingest.sentry.io/1' }), api);
    const reports: HttpFailure[] = [];
    // The reply holds secrets too, so both directions of the traffic are covered.
    const answer = { code: 200, data: { token, member: { nickName: nickname, phone } } };
    server.use(
      http.post(`${TEST_API_BASE}${path}`, () => HttpResponse.json(answer)),
      // The worst server: it fails and echoes everything it was sent.
      http.post(`${TEST_API_BASE}${path}/again`, async ({ request }) =>
        HttpResponse.json({ echo: await request.text(), ...answer }, { status: 503 }),
      ),
    );
    const http1 = client(reports);
    await expect(http1.post(path, body)).resolves.toEqual(answer.data);
    // The 503 answer is what produces the single failure report expected below; the accepted
    // request before it adds none.
    await expect(http1.post(`${path}/again`, body)).rejects.toThrow();

    // Careless lines of our own: the body as JSON text, and the reply as a sentence.
    appLog.e(`sign-in failed, body ${stringifyWireJson(body)}`);
    // The secrets travel in the attached error's message as well as in the line itself.
    appLog.w(`reply token=${token} for phone: ${phone}`, { error: new Error(stringifyWireJson(answer)) });

    // A report as the SDK would hand it over, with the request's body and the values as extras.
    const event = redactEvent({
      type: undefined,
      message: `failed ${stringifyWireJson(body)}`,
      request: { url: `https://app.example${path}?phone=${phone}`, data: stringifyWireJson(body) },
      extra: { body, answer, note: `password=${password}` },
    } as Sentry.ErrorEvent);

    expect(reports).toHaveLength(1);
    // Joining the records as JSON escapes their text once more. A plain secret then shows up in
    // its escaped form, and one that was already inside JSON text is escaped twice, which only its
    // pieces between quotes and backslashes can still reveal.
    const kept = JSON.stringify([logConsole.history(), seen.breadcrumbs, reports, event]);
    for (const secret of everySecret) expect(kept).not.toContain(secret);
    // The records still say what happened.
    expect(kept).toContain(`[http-error] POST /api/app${path}/again 503`);
  });
});
