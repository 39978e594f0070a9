// The settings page's switch: it keeps no state, shows the value it is given and asks for the opposite.

import styles from './settings.module.css';

export interface CorvessaToggleSwitchProps {
  readonly value: boolean;
  readonly enabled: boolean;
  readonly onChange?: (next: boolean) => void;
  /** The title of the row the switch stands in. */
  readonly label: string;
  readonly testId?: string;
}

export function CorvessaToggleSwitch({ value, enabled, onChange, label, testId }: CorvessaToggleSwitchProps) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={value}
      aria-label={label}
      disabled={!enabled}
      className={styles.switch}
      data-testid={testId}
      onClick={() => {
        if (enabled) onChange?.(!value);
      }}
    >
      <span className={styles.thumb} data-testid="corvessa-toggle-thumb" />
    </button>
  );
}
