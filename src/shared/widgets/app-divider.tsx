// The hairline between the rows of a card, a table or a sheet.

import styles from './app-divider.module.css';

export function AppDivider() {
  return <hr className={styles.divider} />;
}
