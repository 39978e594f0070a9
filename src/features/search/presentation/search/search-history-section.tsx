// The member's recent searches as chips: tap one to search it again, its cross to delete it. An entry
// without a server id has no cross (only "Clear all" removes it).

import { useL10n } from '@/l10n/use-l10n';
import {
  canDeleteHistoryEntry,
  historyChipLabel,
  historyKeyOf,
  type SearchHistoryEntry,
} from '../../domain/search-history';
import styles from './search.module.css';
import { HistoryIcon, SmallCloseIcon } from './search-icons';

/**
 * The label and the cross are sibling buttons, since a button may not contain another. When the
 * label differs from the keyword, the full keyword becomes the accessible name; when they are
 * equal, the attribute is left out and the visible text serves.
 */
function HistoryChip({
  entry,
  onOpen,
  onRemove,
}: {
  readonly entry: SearchHistoryEntry;
  /**
   * Both callbacks are already bound to this entry by the section, so they take no argument.
   */
  readonly onOpen: () => void;
  readonly onRemove: () => void;
}) {
  const l10n = useL10n();
  const label = historyChipLabel(entry.keyword);
  // Used here for the test ids only; the list key in the section adds the keyword to it.
  const key = historyKeyOf(entry);
  return (
    <li className={styles.historyChip} data-testid={`search-history-chip-${key}`}>
      <button
        type="button"
        className={styles.historyChipLabel}
        aria-label={label === entry.keyword ? undefined : entry.keyword}
        onClick={onOpen}
      >
        {label}
      </button>
      {canDeleteHistoryEntry(entry) && (
        <button
          type="button"
          className={styles.historyChipClose}
          aria-label={l10n.searchHistoryRemove}
          title={l10n.searchHistoryRemove}
          onClick={onRemove}
          data-testid={`search-history-delete-${key}`}
        >
          <SmallCloseIcon size={14} />
        </button>
      )}
    </li>
  );
}

/**
 * Shows the entries in the order and number it is given; the page does the cutting. It holds no
 * state, so a removed chip disappears once the page passes a list without it.
 */
export function SearchHistorySection({
  entries,
  onOpen,
  onRemove,
  onClearAll,
}: {
  readonly entries: readonly SearchHistoryEntry[];
  readonly onOpen: (entry: SearchHistoryEntry) => void;
  readonly onRemove: (entry: SearchHistoryEntry) => void;
  /**
   * Only reports the tap; the page asks for confirmation before anything is cleared.
   */
  readonly onClearAll: () => void;
}) {
  // Stays above the early return, because hooks must run in the same order on every render, also
  // when the list goes from empty to filled.
  const l10n = useL10n();
  // With no entries the heading and "Clear all" go too, as there would be nothing to clear.
  if (entries.length === 0) return null;
  return (
    <section aria-labelledby="search-history-title" data-testid="search-history">
      <div className={styles.sectionHead}>
        <HistoryIcon size={18} />
        <h2 id="search-history-title" className={styles.sectionTitle}>
          {l10n.searchHistoryTitle}
        </h2>
        <button
          type="button"
          className={styles.textButton}
          onClick={onClearAll}
          data-testid="search-history-clear"
        >
          {l10n.searchHistoryClearAll}
        </button>
      </div>
      <ul className={styles.chips}>
        {entries.map((entry) => (
          <HistoryChip
            // Each keyword shows once, so the keyword keeps two entries of one id apart.
            key={`${historyKeyOf(entry)}\u0000${entry.keyword}`}
            entry={entry}
            onOpen={() => onOpen(entry)}
            onRemove={() => onRemove(entry)}
          />
        ))}
      </ul>
    </section>
  );
}
