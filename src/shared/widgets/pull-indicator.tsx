// The room a list's pull to refresh opens above its rows, with the loading ring in it.

import styles from './pull-indicator.module.css';

export function PullIndicator({ pull }: { readonly pull: number }) {
  if (pull <= 0) return null;
  return (
    <div className={styles.pullIndicator} style={{ height: pull }} aria-hidden="true">
      <span className={styles.spinner} />
    </div>
  );
}
