// The round icon buttons in the mine page's top corner, signed in or not.

import type { ReactNode } from 'react';
import { useAppRouter } from '@/core/router/use-app-router';
import { useL10n } from '@/l10n/use-l10n';
import styles from './mine.module.css';
import { GearIcon } from './mine-icons';

/** An icon button that opens the page at `to`. */
export function MineTopAction({
  label,
  to,
  children,
}: {
  readonly label: string;
  readonly to: string;
  readonly children: ReactNode;
}) {
  const router = useAppRouter();
  return (
    <button
      type="button"
      className={styles.iconButton}
      aria-label={label}
      onClick={() => void router.push(to)}
    >
      {children}
    </button>
  );
}

/** The settings button every state of the page shows last in its corner. */
export function MineSettingsAction() {
  const t = useL10n();
  return (
    <MineTopAction label={t.mineSettingsAction} to="/settings">
      <GearIcon size={22} />
    </MineTopAction>
  );
}
