// The profile page's rows: a field with its value, a way to another page, and sign-out. A long value
// moves under its label rather than squeezing it.

import { ChevronRightIcon } from '@/shared/widgets/app-icons/chevron-right-icon';
import styles from './profile.module.css';

export function ProfileFieldRow(props: {
  readonly label: string;
  readonly value: string;
  readonly onTap: () => void;
}) {
  return (
    <button type="button" className={styles.row} onClick={props.onTap}>
      <span className={styles.label}>{props.label}</span>
      <span className={styles.value}>{props.value}</span>
      <ChevronRightIcon size={18} className={styles.chevron} />
    </button>
  );
}

export function ProfileNavRow(props: { readonly title: string; readonly onTap: () => void }) {
  return (
    <button type="button" className={styles.row} onClick={props.onTap}>
      <span className={styles.grow}>{props.title}</span>
      <ChevronRightIcon size={18} className={styles.chevron} />
    </button>
  );
}

export function ProfileLogoutRow(props: { readonly title: string; readonly onTap: () => void }) {
  return (
    <button
      type="button"
      className={`${styles.row} ${styles.logout}`}
      onClick={props.onTap}
      data-testid="profile-sign-out"
    >
      {props.title}
    </button>
  );
}
