// The four notification switches. Signed out they show off and disabled; after a failed load they
// show disabled with Retry, as what they would show is not the member's.

import type { ReactNode } from 'react';
import { useContainer, useWatch } from '@/core/providers/react';
import { useL10n } from '@/l10n/use-l10n';
import { AppDivider } from '@/shared/widgets/app-divider';
import { SectionCard, SectionTitle } from '@/shared/widgets/section-card';
import type { NotificationKey, NotificationPrefsState } from '../domain/notification-settings';
import { notificationSettingsProvider } from '../domain/notification-settings-providers';
import styles from './settings.module.css';
import { SettingsNotifRow } from './settings-notif-row';

/** Whether the switches can be changed now. */
export function switchesUsable(state: NotificationPrefsState): boolean {
  return !state.anonymousPrefsPath && !state.loadFailed;
}

export function SignInNote() {
  const l10n = useL10n();
  return <span className={styles.trailingNote}>{l10n.settingsSignInToConfigure}</span>;
}

/** Retry of a failed load, shown inside the card of the switches it concerns. */
export function SwitchesLoadFailed() {
  const l10n = useL10n();
  const container = useContainer();
  return (
    <div className={styles.failure} role="status">
      <span>{l10n.settingsLoadFailed}</span>
      <button
        type="button"
        className={styles.textButton}
        onClick={() => void container.read(notificationSettingsProvider.notifier).retry()}
      >
        {l10n.settingsRetry}
      </button>
    </div>
  );
}

/** The change action of a switch, or none while it cannot be changed; failures roll back quietly. */
export function useSwitchAction(key: NotificationKey): ((next: boolean) => void) | undefined {
  const state = useWatch(notificationSettingsProvider);
  const container = useContainer();
  if (!switchesUsable(state)) return undefined;
  return (next) => {
    const notifier = container.read(notificationSettingsProvider.notifier);
    const setters = {
      push: notifier.setPush,
      email: notifier.setEmail,
      sms: notifier.setSms,
      marketing: notifier.setMarketing,
      personalizedRecommend: notifier.setPersonalizedRecommend,
    } as const;
    void setters[key].call(notifier, next);
  };
}

/** The value a switch shows: off while signed out. */
export function shownValue(state: NotificationPrefsState, key: NotificationKey): boolean | null {
  return state.anonymousPrefsPath ? false : state[key];
}

export function SettingsNotificationsSection() {
  const l10n = useL10n();
  const state = useWatch(notificationSettingsProvider);
  const rows: ReadonlyArray<readonly [NotificationKey, string, string]> = [
    ['push', l10n.settingsPush, l10n.settingsPushLine],
    ['email', l10n.settingsEmail, l10n.settingsEmailLine],
    ['sms', l10n.settingsSms, l10n.settingsSmsLine],
    ['marketing', l10n.settingsMarketing, l10n.settingsMarketingLine],
  ];
  const actions = {
    push: useSwitchAction('push'),
    email: useSwitchAction('email'),
    sms: useSwitchAction('sms'),
    marketing: useSwitchAction('marketing'),
  } as Record<string, ((next: boolean) => void) | undefined>;
  const children: ReactNode[] = rows.map(([key, title, line], index) => (
    <div key={key}>
      {index > 0 && <AppDivider />}
      <SettingsNotifRow title={title} line={line} value={shownValue(state, key)} onChange={actions[key]} />
    </div>
  ));
  return (
    <section className={styles.section} aria-label={l10n.settingsNotifications}>
      <SectionTitle
        title={l10n.settingsNotifications}
        trailing={state.anonymousPrefsPath ? <SignInNote /> : undefined}
      />
      <SectionCard padding={{ top: 0, right: 0, bottom: 0, left: 0 }}>
        {state.loadFailed && !state.anonymousPrefsPath && <SwitchesLoadFailed />}
        {children}
      </SectionCard>
    </section>
  );
}
