// The search bar under the home top bar: the placeholder and "Search" lead to the search page, the
// scan button to the code scanner.

import { useAppRouter } from '@/core/router/use-app-router';
import { useL10n } from '@/l10n/use-l10n';
import { LineIcon } from '@/shared/widgets/icon';
import styles from './home.module.css';

/**
 * The shape is drawn in fixed coordinates, and only the size handed to LineIcon changes: 20 beside
 * the placeholder, 16 inside the search button.
 */
function SearchIcon({ size = 20 }: { readonly size?: number }) {
  return (
    <LineIcon size={size}>
      <circle cx="11" cy="11" r="7" />
      <path d="M20 20l-3.5-3.5" />
    </LineIcon>
  );
}

/**
 * There is no text field here: what looks like one is a button, and typing starts on the search
 * page. The scan button shows only an icon, so its label has to come from aria-label, while the
 * divider is hidden from screen readers.
 */
export function HomeSearchBar() {
  const l10n = useL10n();
  const router = useAppRouter();
  // Shared by the placeholder and the search button, so both lead to the same place. `void` drops
  // the result of the push, leaving the click handler with nothing to return.
  const search = () => void router.push('/search');
  return (
    <div className={styles.searchSurface}>
      <div className={styles.searchBar}>
        <button
          type="button"
          className={styles.searchPlaceholder}
          onClick={search}
          data-testid="home-search-box"
        >
          <span className={styles.primaryIcon}>
            <SearchIcon />
          </span>
          <span>{l10n.homeSearchPlaceholder}</span>
        </button>
        <span className={styles.searchDivider} aria-hidden="true" />
        <button
          type="button"
          className={styles.scanButton}
          data-testid="home-scan-action"
          aria-label={l10n.homeScanAction}
          title={l10n.homeScanAction}
          onClick={() => void router.push('/scan')}
        >
          <LineIcon size={22}>
            <path d="M4 8V5a1 1 0 0 1 1-1h3M16 4h3a1 1 0 0 1 1 1v3M20 16v3a1 1 0 0 1-1 1h-3M8 20H5a1 1 0 0 1-1-1v-3M7 12h10" />
          </LineIcon>
        </button>
        <button
          type="button"
          className={styles.searchButton}
          onClick={search}
          data-testid="home-search-button"
        >
          <SearchIcon size={16} />
          {l10n.homeSearchButton}
        </button>
      </div>
    </div>
  );
}
