import styles from './route-loading.module.css';

/**
 * What a routed page shows while its code loads: the page background only, so nothing jumps. Marked
 * for the benches, which count a page as shown once none is left on screen.
 */
export function RouteLoading() {
  return <div className={styles.loading} aria-busy="true" data-route-loading="" />;
}
