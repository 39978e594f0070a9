// The check for a newer deployed bundle behind the settings page's version row, and the developer
// options the same row unlocks in builds with the debug tools.

import { AppEnv } from '@/core/config/app-env';
import { Notifier } from '@/core/providers/notifier';
import { notifierProvider, provider } from '@/core/providers/providers';
import { prefsProvider } from '@/core/storage/prefs';
import { MockHotUpdateClient } from '../data/mock-hot-update-client';
import { ServiceWorkerHotUpdateClient } from '../data/service-worker-hot-update-client';
import { type HotUpdateClient, HotUpdateStatus } from './hot-update-status';

/**
 * The mock is used only when its code is included and settings are mock backed; otherwise the
 * service worker client answers.
 */
export const hotUpdateClientProvider = provider<HotUpdateClient>(
  (ref) =>
    AppEnv.mockCodeIncluded && AppEnv.isMockBacked('settings')
      ? new MockHotUpdateClient(ref.read(prefsProvider))
      : new ServiceWorkerHotUpdateClient(),
  { name: 'hotUpdateClientProvider' },
);

export const debugToolsEnabledProvider = provider(() => AppEnv.debugToolsEnabled, {
  name: 'debugToolsEnabledProvider',
});

/** The clock of the update check; tests give their own. */
export const hotUpdateClockProvider = provider<() => number>(() => () => Date.now(), {
  name: 'hotUpdateClockProvider',
});

const upToDateMemoryMs = 60_000;
export const checkTimeoutMs = 3_000;

/**
 * Holds the last known status and keeps work from overlapping: one promise for a running check,
 * one for a running download. Both are cleared when they settle, so a later call can start afresh.
 */
export class SettingsHotUpdate extends Notifier<HotUpdateStatus> {
  private upToDateAt: number | null = null;
  private checking: Promise<HotUpdateStatus> | null = null;
  private downloading: Promise<HotUpdateStatus> | null = null;

  build(): HotUpdateStatus {
    return HotUpdateStatus.unavailable;
  }

  private now(): number {
    return this.ref.read(hotUpdateClockProvider)();
  }

  check(): Promise<HotUpdateStatus> {
    // While a download runs the client is not asked. `download` therefore calls `refresh`
    // directly; through this method it would only hear `outdated`.
    if (this.downloading !== null) return Promise.resolve(HotUpdateStatus.outdated);
    if (this.upToDateAt !== null) {
      const since = this.now() - this.upToDateAt;
      // A negative difference means the clock was set back; without the lower bound the old answer
      // could stay fresh far longer than a minute.
      if (since >= 0 && since < upToDateMemoryMs) return Promise.resolve(HotUpdateStatus.upToDate);
    }
    if (this.checking === null) {
      this.checking = this.refresh().finally(() => {
        this.checking = null;
      });
    }
    return this.checking;
  }

  private async refresh(): Promise<HotUpdateStatus> {
    let status: HotUpdateStatus;
    try {
      status = await this.ref.read(hotUpdateClientProvider).checkForUpdate();
    } catch {
      status = HotUpdateStatus.unavailable;
    }
    // The notifier may be gone by the time the client answers; the status is still returned, but
    // no state is written.
    if (this.ref.mounted) {
      // The minute counts from the arrival of the answer, not from the request. Any other status
      // clears the memory, so the next check asks again.
      this.upToDateAt = status === HotUpdateStatus.upToDate ? this.now() : null;
      this.state = status;
    }
    return status;
  }

  /** Checks, reports, and downloads a newer bundle when there is one; never fails. */
  async checkAndUpdate(
    report: (status: HotUpdateStatus) => void,
    wait: (ms: number) => Promise<void>,
  ): Promise<void> {
    // Losing the race does not cancel the check: after 3,000 ms the caller hears `unavailable`,
    // while `refresh` goes on and stores the late answer.
    const status = await Promise.race([
      this.check(),
      wait(checkTimeoutMs).then(() => HotUpdateStatus.unavailable),
    ]);
    if (!this.ref.mounted) return;
    report(status);
    if (status !== HotUpdateStatus.outdated) return;
    // A second caller arriving during a download gets `outdated` from `check` and waits here for
    // the same download instead of starting another.
    if (this.downloading === null) {
      this.downloading = this.download().finally(() => {
        this.downloading = null;
      });
    }
    const result = await this.downloading;
    // A failed download comes back as `outdated`, already reported above, so only
    // `restartRequired` is worth a second report.
    if (this.ref.mounted && result === HotUpdateStatus.restartRequired) report(result);
  }

  private async download(): Promise<HotUpdateStatus> {
    try {
      await this.ref.read(hotUpdateClientProvider).update();
      if (!this.ref.mounted) return HotUpdateStatus.unavailable;
      // Asks the client again after the download, so the stored status is its new answer rather
      // than an assumed one.
      return await this.refresh();
    } catch {
      return HotUpdateStatus.outdated;
    }
  }
}

export const settingsHotUpdateProvider = notifierProvider(() => new SettingsHotUpdate(), {
  name: 'settingsHotUpdateProvider',
});

/** Developer options unlocked in this run of the app; lost when it ends. */
export const developerOptions = { unlocked: false };
