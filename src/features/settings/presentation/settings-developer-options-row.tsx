// The app-version row: a tap checks for a newer bundle and reports it in a notice; in builds with the
// debug tools, ten quick taps unlock the developer options.

import { useEffect, useRef, useState } from 'react';
import { appInfoProvider } from '@/core/config/app-info';
import { useContainer, useWatch } from '@/core/providers/react';
import { useAppRouter } from '@/core/router/use-app-router';
import { Toast, type ToastHandle } from '@/core/toast/toast';
import type { AppLocalizations } from '@/l10n/app-localizations';
import { useL10n } from '@/l10n/use-l10n';
import { AppDivider } from '@/shared/widgets/app-divider';
import { AppListRow } from '@/shared/widgets/app-list-row';
import { debugToolsEnabledProvider, developerOptions, settingsHotUpdateProvider } from '../domain/hot-update';
import { HotUpdateStatus } from '../domain/hot-update-status';
import styles from './settings.module.css';
import { SettingsIcon } from './settings-icons';

/**
 * Measured from the previous tap, not the first, and inclusive: 3,000 ms goes on counting, 3,001
 * ms starts again.
 */
const quickTapMs = 3_000;
const unlockTaps = 10;

function UpdateNotice({
  label,
  status,
  l10n,
}: {
  readonly label: string;
  readonly status: HotUpdateStatus;
  readonly l10n: AppLocalizations;
}) {
  // The Record type makes the compiler ask for an entry for each status. `unavailable` has no dot;
  // the notice also opens with it, so the version alone shows until the check reports.
  const dot: Record<HotUpdateStatus, { color: string; spoken: string } | null> = {
    unavailable: null,
    upToDate: { color: '#9de8c0', spoken: l10n.settingsUpToDate },
    outdated: { color: 'var(--color-error)', spoken: l10n.settingsUpdateAvailable },
    restartRequired: { color: '#ffd99a', spoken: l10n.settingsUpdatedReopen },
  };
  const shown = dot[status];
  return (
    <div className={styles.notice} data-testid="version-notice" data-status={status}>
      <span className={styles.noticeLine}>
        <span>{label}</span>
        {shown !== null && (
          <span
            className={styles.dot}
            style={{ background: shown.color }}
            role="img"
            aria-label={shown.spoken}
          />
        )}
      </span>
      {status === HotUpdateStatus.outdated && <span>{l10n.settingsUpdating}</span>}
      {status === HotUpdateStatus.restartRequired && (
        <span aria-hidden="true">{l10n.settingsReopenToApply}</span>
      )}
    </div>
  );
}

const realWait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export function SettingsDeveloperOptionsRow() {
  const l10n = useL10n();
  const container = useContainer();
  const router = useAppRouter();
  const debugTools = useWatch(debugToolsEnabledProvider);
  const appInfo = useWatch(appInfoProvider);
  // Starts from the module flag, so an unlock outlives leaving the page. The copy in state is
  // needed because changing the module object does not render the row.
  const [unlocked, setUnlocked] = useState(developerOptions.unlocked);
  // Kept in a ref: the count must survive renders but shows nowhere, so changing it need not cause
  // one.
  const taps = useRef({ count: 0, last: null as number | null });
  const notice = useRef<ToastHandle | null>(null);
  const shown = useRef(true);
  // Leaving the page dismisses the latest notice and stops later status reports. The flag is
  // raised again on mount for StrictMode's second run of the effect.
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
      notice.current?.dismiss();
    };
  }, []);

  const label = appInfo.hasValue ? appInfo.value?.installedVersionLabel : undefined;

  const onTap = () => {
    const now = Date.now();
    const last = taps.current.last;
    const quick = last !== null && now - last <= quickTapMs;
    // Stored after `quick` is worked out; the other way round each pause would be 0.
    taps.current.last = now;
    if (!unlocked && debugTools) {
      // Counts only while locked and with the debug tools on. Taps 1 to 6 fall through to the
      // check, 7 to 9 show 3, 2 and 1 remaining and return, and 10 unlocks and returns.
      taps.current.count = quick ? taps.current.count + 1 : 1;
      const count = taps.current.count;
      if (count >= unlockTaps) {
        developerOptions.unlocked = true;
        setUnlocked(true);
        return;
      }
      if (count >= 7) {
        Toast.show(l10n.settingsDebugUnlockRemaining(unlockTaps - count));
        return;
      }
    }
    // Stands below the counting, so taps count towards the unlock even before the version is
    // known.
    if (label === undefined) return;
    const handle = Toast.showContent(<UpdateNotice label={label} status="unavailable" l10n={l10n} />);
    // The ref holds the latest notice for the cleanup, while the callback below updates the handle
    // of its own tap.
    notice.current = handle;
    void container.read(settingsHotUpdateProvider.notifier).checkAndUpdate((status) => {
      if (!shown.current) return;
      // Replaces the content of the open notice instead of adding another; `outdated` stays 6 s,
      // as the update is still under way, the other statuses 2 s.
      handle.update(<UpdateNotice label={label} status={status} l10n={l10n} />, {
        durationMs: status === HotUpdateStatus.outdated ? 6_000 : 2_000,
      });
    }, realWait);
  };

  return (
    <>
      <AppListRow
        icon={<SettingsIcon name="info" />}
        title={l10n.settingsAppVersion}
        value={label ?? l10n.settingsVersionUnknown}
        onTap={onTap}
        testId="settings-version-row"
      />
      {unlocked && debugTools && (
        <>
          <AppDivider />
          <AppListRow
            icon={<SettingsIcon name="bug" />}
            title={l10n.settingsDeveloperOptions}
            showChevron
            onTap={() => void router.push('/debug-tools')}
          />
        </>
      )}
    </>
  );
}
