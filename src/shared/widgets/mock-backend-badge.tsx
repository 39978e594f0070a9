// Marks a page whose feature runs on mock data. Where the feature is not mock-backed (always, in the
// shipped build) the page is drawn exactly as it is.

import type { ReactNode } from 'react';
import { AppEnv, type AppEnvConfig } from '@/core/config/app-env';
import { useL10n } from '@/l10n/use-l10n';
import { CloudOffIcon } from './app-icons/cloud-off-icon';
import styles from './small-views.module.css';

export interface MockBackendBadgeProps {
  /** A feature key of the build settings, e.g. "order_refund". */
  readonly feature: string;
  readonly children: ReactNode;
  /** The build settings; the app's own by default. */
  readonly env?: Pick<AppEnvConfig, 'isMockBackedFeature'>;
}

function Chip() {
  const l10n = useL10n();
  return (
    <span className={styles.badgeChip} data-testid="mock-backend-badge">
      <CloudOffIcon size={14} />
      <span className={styles.badgeText}>{l10n.mockBackendBadgeText}</span>
    </span>
  );
}

export function MockBackendBadge({ feature, children, env = AppEnv }: MockBackendBadgeProps) {
  if (!env.isMockBackedFeature(feature)) return <>{children}</>;
  return (
    <div className={styles.badgeHost}>
      {children}
      <div className={styles.badgeLayer}>
        <Chip />
      </div>
    </div>
  );
}
