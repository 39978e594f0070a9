// Small pieces the status bodies repeat: the soft pill, the card shell, the turning chevron.

import type { ReactNode } from 'react';
import { ChevronDownSmallIcon as ChevronDownIcon } from '@/shared/widgets/app-icons';
import styles from './order-detail-bodies.module.css';

export function SoftPill({
  label,
  foreground,
  background,
  icon,
  outlined = false,
  size = 11,
  weight,
  testId,
}: {
  readonly label: string;
  readonly foreground: string;
  readonly background: string;
  readonly icon?: ReactNode;
  readonly outlined?: boolean;
  readonly size?: number;
  readonly weight?: number;
  readonly testId?: string;
}) {
  return (
    <span
      className={`${styles.pill} ${outlined ? styles.pillOutlined : ''}`}
      style={{
        color: foreground,
        background,
        fontSize: size === undefined ? undefined : `${size / 16}rem`,
        border: outlined ? `1px solid ${foreground}` : undefined,
        fontWeight: weight,
      }}
      data-testid={testId}
    >
      {icon}
      {label}
    </span>
  );
}

export function CardShell({
  children,
  padding = 0,
  clip = true,
  testId,
}: {
  readonly children: ReactNode;
  readonly padding?: number;
  readonly clip?: boolean;
  readonly testId?: string;
}) {
  return (
    <section
      className={`${styles.shell} ${clip ? styles.clip : ''}`}
      style={{ padding }}
      data-testid={testId}
    >
      {children}
    </section>
  );
}

export function TurningChevron({ open }: { readonly open: boolean }) {
  return <ChevronDownIcon size={18} className={`${styles.chevron} ${open ? styles.chevronOpen : ''}`} />;
}
