// The settings page: display, notification switches, the agency's information pages, the cache and
// the app version. Open to signed-out members, whose switches show disabled.

import { useAppRouter } from '@/core/router/use-app-router';
import { useL10n } from '@/l10n/use-l10n';
import { backNavigation } from '@/shared/widgets/app-back-navigation';
import { AppPageScaffold } from '@/shared/widgets/app-page-scaffold';
import styles from './settings.module.css';
import { SettingsAboutSection, SettingsPrivacySection } from './settings-about-sections';
import { SettingsDisplaySection } from './settings-display-section';
import { SettingsNotificationsSection } from './settings-notifications-section';

export function SettingsPage() {
  const l10n = useL10n();
  const router = useAppRouter();
  return (
    <AppPageScaffold
      title={l10n.settingsTitle}
      onBack={() => (backNavigation().canPop() ? backNavigation().pop() : router.go('/mine'))}
      scrollable
      scrollTestId="visual-parity-scroll-root"
      testId="settings-page"
    >
      <div className={styles.sections}>
        <SettingsDisplaySection />
        <SettingsNotificationsSection />
        <SettingsAboutSection />
        <SettingsPrivacySection />
      </div>
    </AppPageScaffold>
  );
}
