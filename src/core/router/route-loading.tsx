import styles from './route-loading.module.css';

/** What a routed page shows while its code loads: the page background only, so nothing jumps. */
export function RouteLoading() {
  return <div className={styles.loading} aria-busy="true" />;
}
