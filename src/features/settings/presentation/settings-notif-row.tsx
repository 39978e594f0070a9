// One switch row of the settings page: disabled without an action, "Loading…" while its value is unknown.

import type { ReactNode } from 'react';
import { useL10n } from '@/l10n/use-l10n';
import { CorvessaToggleSwitch } from './corvessa-toggle-switch';
import styles from './settings.module.css';

export interface SettingsNotifRowProps {
  readonly title: string;
  readonly line: string;
  readonly icon?: ReactNode;
  /**
   * Null means the value is not known yet. It leads to the loading text only when the row also has
   * an action.
   */
  readonly value: boolean | null;
  /**
   * Leaving this out is what disables the row, whatever `value` holds.
   */
  readonly onChange?: (next: boolean) => void;
}

export function SettingsNotifRow({ title, line, icon, value, onChange }: SettingsNotifRowProps) {
  const l10n = useL10n();
  const disabled = onChange === undefined;
  let right: ReactNode;
  // This test must come before the one for null: a row with no action and a null value then shows
  // a disabled switch in the off position, not a loading text that might never go away.
  if (disabled) {
    right = (
      <CorvessaToggleSwitch
        value={value ?? false}
        enabled={false}
        label={title}
        testId={`settings-disabled-${title}`}
      />
    );
  } else if (value === null) {
    right = (
      <span className={styles.loadingRight}>
        {l10n.settingsLoading}
        <span className={styles.placeholderBar} />
      </span>
    );
  } else {
    // Here both checks have passed, so `value` is a real boolean and `onChange` is defined.
    right = <CorvessaToggleSwitch value={value} enabled label={title} onChange={onChange} />;
  }
  return (
    <div className={`${styles.row} ${disabled ? styles.disabled : ''}`}>
      {icon !== undefined && <span className={styles.chip}>{icon}</span>}
      <span className={styles.texts}>
        <span className={styles.title}>{title}</span>
        <span className={styles.line}>{line}</span>
      </span>
      {right}
    </div>
  );
}
