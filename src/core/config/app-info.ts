import { AppEnv, type AppEnvConfig } from '@/core/config/app-env';
import { futureProvider } from '@/core/providers/providers';
import { nextIdle } from '@/core/utils/when-idle';

/** The part of `navigator.userAgentData` (User-Agent Client Hints) this module reads. */
export interface UserAgentDataLike {
  readonly platform?: string;
  getHighEntropyValues?(
    hints: string[],
  ): Promise<{ model?: string; platformVersion?: string; platform?: string }>;
}

/** Where the device description comes from; the browser's navigator unless a test gives its own. */
export interface DeviceSource {
  readonly userAgent: string;
  readonly userAgentData?: UserAgentDataLike;
  /** Settles once the main thread is idle; the browser's idle callback unless a test gives its own. */
  readonly idle?: () => Promise<void>;
}

export interface AppInfoFields {
  readonly version: string;
  readonly buildNumber: string;
  readonly platform: string;
  readonly osVersion: string;
  readonly model: string;
  readonly patchNumber?: number | undefined;
}

interface ResolvedDevice {
  readonly platform: string;
  readonly osVersion: string;
  readonly model: string;
}

/** The app and device description used by the HTTP client, the device report and the start line. */
export class AppInfo implements AppInfoFields {
  readonly version: string;
  readonly buildNumber: string;
  /** The browser's platform name in lower case, e.g. "android". */
  readonly platform: string;
  readonly osVersion: string;
  readonly model: string;
  readonly patchNumber: number | undefined;

  constructor(fields: AppInfoFields) {
    this.version = fields.version;
    this.buildNumber = fields.buildNumber;
    this.platform = fields.platform;
    this.osVersion = fields.osVersion;
    this.model = fields.model;
    this.patchNumber = fields.patchNumber;
    Object.freeze(this);
  }

  /** e.g. "v1.4.2 (57)". */
  get installedVersionLabel(): string {
    return `v${this.version} (${this.buildNumber})`;
  }

  /** e.g. "v1.4.2 (57) #3", or the installed label when no patch is deployed. */
  get versionLabel(): string {
    return this.patchNumber === undefined
      ? this.installedVersionLabel
      : `${this.installedVersionLabel} #${this.patchNumber}`;
  }

  /** e.g. "Pixel 7 (android 14)". */
  get deviceSummary(): string {
    return `${this.model} (${this.platform} ${this.osVersion})`;
  }

  /** e.g. "App/1.4.2 (Pixel 7 (android 14))". */
  get userAgent(): string {
    return `App/${this.version} (${this.deviceSummary})`;
  }

  /** Reads the package information, then the device, then the patch number. */
  static async load(
    env: AppEnvConfig = AppEnv,
    source: DeviceSource = browserDeviceSource(),
  ): Promise<AppInfo> {
    const version = env.appVersion;
    const buildNumber = env.buildNumber;
    const device = await resolveDevice(source);
    const patchNumber = readPatchNumber(env);
    return new AppInfo({ version, buildNumber, ...device, patchNumber });
  }
}

function browserDeviceSource(): DeviceSource {
  const nav = navigator as Navigator & { userAgentData?: UserAgentDataLike };
  return nav.userAgentData
    ? { userAgent: nav.userAgent, userAgentData: nav.userAgentData }
    : { userAgent: nav.userAgent };
}

/** The deployed bundle's patch number; absent when the build sets none. */
function readPatchNumber(env: AppEnvConfig): number | undefined {
  return env.patchNumber;
}

const unknownPart = 'unknown';

/**
 * Model, platform and OS version: from the Client Hints where the browser offers them (they carry the
 * real model, which the reduced user-agent text hides), else parsed from the user-agent text. A hint
 * that fails or comes back empty falls back to the parsed value. The parser's code loads only when a
 * hint is missing, so browsers with full Client Hints never fetch it; its download and its parse each
 * wait for an idle moment, so a tap never waits behind them.
 */
async function resolveDevice(source: DeviceSource): Promise<ResolvedDevice> {
  let hints: { model?: string; platformVersion?: string; platform?: string } = {};
  const data = source.userAgentData;
  if (data?.getHighEntropyValues) {
    try {
      hints = await data.getHighEntropyValues(['model', 'platformVersion']);
    } catch {
      hints = {};
    }
  }
  let platform = hints.platform || data?.platform || '';
  let osVersion = hints.platformVersion || '';
  let model = hints.model || '';
  if (platform === '' || osVersion === '' || model === '') {
    const idle = source.idle ?? (() => nextIdle(2000));
    await idle();
    const { UAParser } = await import('ua-parser-js');
    await idle();
    const parsed = UAParser(source.userAgent);
    platform ||= parsed.os.name || '';
    osVersion ||= parsed.os.version || '';
    model ||= parsed.device.model || parsed.browser.name || '';
  }
  return {
    platform: (platform || unknownPart).toLowerCase(),
    osVersion: osVersion || unknownPart,
    model: model || unknownPart,
  };
}

export const appInfoProvider = futureProvider(() => AppInfo.load());
