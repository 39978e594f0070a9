import { AppInfo } from '@/core/config/app-info';
import {
  type ApiClient,
  apiClientConfigProvider,
  apiClientProvider,
  type RequestOptions,
} from '@/core/network/api-client';
import { deviceAppVersion } from '@/core/network/device-header';
import { ContainerDisposedError, DisposedRefError } from '@/core/providers/provider-errors';
import { provider } from '@/core/providers/providers';
import { installIdStoreProvider } from '@/core/storage/install-id-store';
import { type Prefs, prefsProvider } from '@/core/storage/prefs';
import { appLog } from '@/core/utils/app-log';

export const deviceReportPrefsKey = 'app_device_report';
export const deviceReportInterval = 86_400_000;

/** What the reporter needs of the app client. */
export interface DeviceReportClient {
  post(path: string, body: undefined, config: RequestOptions): Promise<unknown>;
  /** Installation id, app version and patch of the request headers, joined by "|". */
  deviceReportFingerprint(): Promise<string>;
}

/** The text installation id + "|" + version "+" build + "|" + the patch number, or "null" without one. */
export function deviceReportFingerprintOf(
  installId: string,
  info: { readonly version: string; readonly buildNumber: string; readonly patchNumber?: number | null },
): string {
  const patch =
    info.patchNumber === undefined || info.patchNumber === null ? 'null' : String(info.patchNumber);
  return `${installId}|${deviceAppVersion(info)}|${patch}`;
}

/** The stored success time for this fingerprint, or none for any other record or text. */
function lastSuccessFor(stored: string | undefined, fingerprint: string): number | undefined {
  if (stored === undefined) return undefined;
  let record: unknown;
  try {
    record = JSON.parse(stored);
  } catch {
    return undefined;
  }
  if (typeof record !== 'object' || record === null || Array.isArray(record)) return undefined;
  const { fingerprint: storedFingerprint, successAtMs } = record as Record<string, unknown>;
  if (storedFingerprint !== fingerprint) return undefined;
  return typeof successAtMs === 'number' && Number.isSafeInteger(successAtMs) ? successAtMs : undefined;
}

/**
 * Tells the server which installation, version and patch is in use, at most once a day for each
 * combination. The report's data travels in the signed request headers; the body is empty.
 */
export class DeviceReporter {
  private running = false;

  constructor(
    private readonly client: DeviceReportClient,
    private readonly prefs: Prefs,
    private readonly now: () => number = Date.now,
  ) {}

  get isRunning(): boolean {
    return this.running;
  }

  /** Sends the report if one is due. Never fails; a check that is already running is not repeated. */
  async check(): Promise<void> {
    if (this.running) return;
    this.running = true;
    try {
      const fingerprint = await this.client.deviceReportFingerprint();
      const lastSuccess = lastSuccessFor(this.prefs.getString(deviceReportPrefsKey), fingerprint);
      const now = this.now();
      if (lastSuccess !== undefined && now >= lastSuccess && now - lastSuccess < deviceReportInterval) return;
      await this.client.post('/device/report', undefined, { extras: { deviceReport: true } });
      const written = await this.prefs.setString(
        deviceReportPrefsKey,
        JSON.stringify({ fingerprint, successAtMs: this.now() }),
      );
      if (!written) throw new Error('The device report record was not stored');
    } catch (error) {
      // The app stopped (or rebuilt what sends requests) while the report was on its way: nothing
      // failed, and the next check sends it.
      if (error instanceof DisposedRefError || error instanceof ContainerDisposedError) return;
      appLog.w('Device report failed', {
        error,
        ...(error instanceof Error && error.stack ? { stackTrace: error.stack } : {}),
      });
    } finally {
      this.running = false;
    }
  }
}

/**
 * The app client as the reporter sees it. The fingerprint comes from the client when it offers one;
 * otherwise from the same app description and installation id the request headers are built from.
 */
export function deviceReportClientOf(
  client: ApiClient & { deviceReportFingerprint?: () => Promise<string> },
  installId: () => Promise<string>,
  loadInfo: () => Promise<{ version: string; buildNumber: string; patchNumber?: number | null }> = () =>
    AppInfo.load(),
): DeviceReportClient {
  const own = client.deviceReportFingerprint?.bind(client);
  return {
    post: (path, body, config) => client.post(path, body, config),
    deviceReportFingerprint:
      own ?? (async () => deviceReportFingerprintOf(...(await Promise.all([installId(), loadInfo()])))),
  };
}

/** None without an API address; else a reporter over the app client and the preferences. */
export const deviceReporterProvider = provider<DeviceReporter | null>(
  (ref) => {
    if (ref.read(apiClientConfigProvider).apiOrigin.trim() === '') return null;
    const installIdStore = ref.read(installIdStoreProvider);
    return new DeviceReporter(
      deviceReportClientOf(ref.read(apiClientProvider), () => installIdStore.getOrCreate()),
      ref.read(prefsProvider),
    );
  },
  { name: 'deviceReporterProvider' },
);
