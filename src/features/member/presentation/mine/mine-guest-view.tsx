// What a visitor who is not signed in sees on the Mine tab: the way to sign in, and the travel tools.

import { goLoginFromGuest } from '@/core/router/app-router';
import { useAppRouter } from '@/core/router/use-app-router';
import { useL10n } from '@/l10n/use-l10n';
import { AppAvatar } from '@/shared/widgets/app-avatar';
import { AppPrimaryButton } from '@/shared/widgets/app-buttons';
import styles from './mine.module.css';
import { ScanIcon } from './mine-icons';
import { MineSettingsAction, MineTopAction } from './mine-top-actions';
import { MineTravelTools } from './mine-travel-tools';

export function MineGuestView() {
  const t = useL10n();
  const router = useAppRouter();
  return (
    <div className={styles.scroll} data-testid="visual-parity-scroll-root">
      <div className={styles.guest}>
        <div className={styles.topActions}>
          <MineTopAction label={t.mineScanAction} to="/scan">
            <ScanIcon size={22} />
          </MineTopAction>
          <MineSettingsAction />
        </div>
        <AppAvatar size={72} />
        <h1 className={styles.guestTitle}>{t.mineGuestTitle}</h1>
        <p className={styles.guestText}>{t.mineGuestText}</p>
        <div className={styles.guestButton}>
          <AppPrimaryButton
            label={t.mineGuestSignIn}
            onPressed={() => void goLoginFromGuest(router, '/mine')}
            testId="mine-sign-in"
          />
        </div>
      </div>
      <MineTravelTools />
    </div>
  );
}
