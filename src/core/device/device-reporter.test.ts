import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ApiClient, apiClientConfigProvider, type ClientAppInfo } from '@/core/network/api-client';
import { ProviderContainer } from '@/core/providers/provider-container';
import { ContainerDisposedError, DisposedRefError } from '@/core/providers/provider-errors';
import { SessionStatus } from '@/core/session/session';
import { sessionProvider } from '@/core/session/session-providers';
import { memberFixture } from '@/core/session/session-test-fixtures';
import { createInMemoryPrefs, type Prefs } from '@/core/storage/prefs';
import { logConsole } from '@/core/utils/app-log';
import { installMswServer } from '@/testing/msw-server';
import {
  checkSignature,
  signedClientSetup,
  TEST_API_BASE,
  TEST_API_ORIGIN,
  TEST_SIGNING_KEY,
} from '@/testing/signature';
import {
  DeviceReporter,
  deviceReportClientOf,
  deviceReporterProvider,
  deviceReportPrefsKey,
} from './device-reporter';

const server = installMswServer();

const hour = 3_600_000;
const now = 1_700_000_000_000;
const fingerprint = 'install-1|1.2.0+15|null';

interface Seen {
  readonly body: string;
  readonly signed: boolean;
  readonly device: string | null;
  readonly authorization: string | null;
}

function reportEndpoint(reply: () => Response = () => HttpResponse.json({ code: 200, data: null })): Seen[] {
  const seen: Seen[] = [];
  server.use(
    http.post(`${TEST_API_BASE}/device/report`, async ({ request }) => {
      seen.push({
        body: await request.clone().text(),
        signed: (await checkSignature(request)).valid,
        device: request.headers.get('X-Device'),
        authorization: request.headers.get('Authorization'),
      });
      return reply();
    }),
  );
  return seen;
}

function harness(options: { stored?: string; build?: string; patch?: number } = {}) {
  const prefs: Prefs = createInMemoryPrefs();
  if (options.stored !== undefined) void prefs.setString(deviceReportPrefsKey, options.stored);
  const info: ClientAppInfo = {
    version: '1.2.0',
    buildNumber: options.build ?? '15',
    osVersion: '14',
    model: 'Test',
    patchNumber: options.patch,
    userAgent: 'App/1.2.0',
  };
  const unauthorized: number[] = [];
  const client = new ApiClient({
    apiOrigin: TEST_API_ORIGIN,
    signingKey: TEST_SIGNING_KEY,
    languageSource: () => 'en',
    snapshotSource: async () => ({ accessToken: null, sessionEpoch: 1 }),
    installIdStore: { getOrCreate: async () => 'install-1' },
    appInfoLoader: async () => info,
    onUnauthorized: (epoch) => unauthorized.push(epoch),
  });
  const reporter = new DeviceReporter(
    deviceReportClientOf(
      client,
      async () => 'install-1',
      async () => info,
    ),
    prefs,
    () => now,
  );
  return { reporter, prefs, unauthorized };
}

function record(successAtMs: number, print = fingerprint): string {
  return JSON.stringify({ fingerprint: print, successAtMs });
}

function warnings(): string[] {
  return logConsole.history().flatMap((r) => (r.kind === 'log' && r.level === 'warning' ? [r.message] : []));
}

beforeEach(() => {
  logConsole.clearHistory();
  // The expected warnings would otherwise be printed for every failing case.
  logConsole.setOutput({ warn: () => {}, error: () => {} });
});

describe('DeviceReporter.check', () => {
  it('sends one signed report without a body and remembers its success', async () => {
    const seen = reportEndpoint();
    const { reporter, prefs } = harness();
    await reporter.check();

    expect(seen).toHaveLength(1);
    expect(seen[0]?.signed).toBe(true);
    expect(seen[0]?.body).toBe('');
    expect(seen[0]?.device).toContain('"installId":"install-1"');
    expect(prefs.getString(deviceReportPrefsKey)).toBe(record(now));

    await reporter.check();
    expect(seen).toHaveLength(1);
  });

  it.each([
    ['a success 23 hours ago', { stored: record(now - 23 * hour) }, 0],
    ['a success 25 hours ago', { stored: record(now - 25 * hour) }, 1],
    ['a success 1 hour ago under another build', { stored: record(now - hour), build: '16' }, 1],
    ['a success 1 hour ago before a patch', { stored: record(now - hour), patch: 3 }, 1],
    ['a record that is not JSON', { stored: '{broken' }, 1],
    ['a record of another shape', { stored: '[1,2]' }, 1],
    [
      'a success time that is not an integer',
      { stored: JSON.stringify({ fingerprint, successAtMs: '1' }) },
      1,
    ],
    ['a success later than the clock (set back)', { stored: record(now + hour) }, 1],
  ])('with %s sends %i report(s)', async (_name, options, expected) => {
    const seen = reportEndpoint();
    const { reporter, prefs } = harness(options);
    await reporter.check();
    expect(seen).toHaveLength(expected);
    if (expected === 1) {
      const stored = JSON.parse(prefs.getString(deviceReportPrefsKey) ?? '{}');
      expect(stored.successAtMs).toBe(now);
    }
  });

  it('runs one check at a time', async () => {
    const seen = reportEndpoint();
    const { reporter } = harness();
    await Promise.all([reporter.check(), reporter.check()]);
    expect(seen).toHaveLength(1);
  });

  it.each([
    ['a business code', () => HttpResponse.json({ code: 500, message: 'no' })],
    ['an answer without an envelope', () => HttpResponse.json({ ok: true })],
    ['a server error', () => HttpResponse.json({}, { status: 503 })],
    ['a lost connection', () => HttpResponse.error()],
  ])('logs %s, stores nothing and tries again next time', async (_name, reply) => {
    const seen = reportEndpoint(reply);
    const { reporter, prefs } = harness();
    await expect(reporter.check()).resolves.toBeUndefined();
    expect(prefs.getString(deviceReportPrefsKey)).toBeUndefined();
    expect(warnings()).toEqual(['Device report failed']);
    await reporter.check();
    expect(seen).toHaveLength(2);
  });

  it.each([
    ['its container disposed', new ContainerDisposedError(), []],
    ['its request stamped by a superseded build', new DisposedRefError(), []],
    ['any other failure', new Error('boom'), ['Device report failed']],
  ])('with %s, stores nothing and warns only of a real failure', async (_name, failure, expected) => {
    const prefs = createInMemoryPrefs();
    let sent = 0;
    const reporter = new DeviceReporter(
      {
        deviceReportFingerprint: async () => fingerprint,
        post: async () => {
          sent += 1;
          if (sent === 1) throw failure;
        },
      },
      prefs,
      () => now,
    );
    await reporter.check();
    expect(prefs.getString(deviceReportPrefsKey)).toBeUndefined();
    expect(warnings()).toEqual(expected);
    await reporter.check();
    expect(sent).toBe(2);
  });
});

describe('deviceReporterProvider', () => {
  let container: ProviderContainer;

  afterEach(() => container.dispose());

  it.each([
    ['an HTTP 401', () => HttpResponse.json({ code: 401 }, { status: 401 })],
    ['an envelope code 401', () => HttpResponse.json({ code: 401, message: 'expired' })],
  ])('leaves the session alone and stores nothing on %s', async (_name, reply) => {
    const seen = reportEndpoint(reply);
    const setup = signedClientSetup({ accessToken: 'tok-1' });
    container = new ProviderContainer({ overrides: setup.overrides });
    container.read(sessionProvider.notifier).authenticate(memberFixture());
    const before = container.read(sessionProvider);

    await container.read(deviceReporterProvider)?.check();
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(seen).toHaveLength(1);
    expect(seen[0]?.authorization).toBe('Bearer tok-1');
    expect(container.read(sessionProvider)).toBe(before);
    expect(container.read(sessionProvider).status).toBe(SessionStatus.authenticated);
    expect(setup.secure.values.get('access_token')).toBe('tok-1');
    expect(setup.prefs.getString(deviceReportPrefsKey)).toBeUndefined();
  });

  it('gives no reporter without an API address', () => {
    const setup = signedClientSetup();
    container = new ProviderContainer({
      overrides: [
        ...setup.overrides.slice(1),
        apiClientConfigProvider.overrideWithValue({ apiOrigin: '', signingKey: TEST_SIGNING_KEY }),
      ],
    });
    expect(container.read(deviceReporterProvider)).toBeNull();
  });
});
