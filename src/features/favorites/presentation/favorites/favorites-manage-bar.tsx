// The bar of manage mode: select (or deselect) all, and delete the selected favourites.

import { useL10n } from '@/l10n/use-l10n';
import styles from './favorites.module.css';
import { CheckSmallIcon, DeleteIcon } from './favorites-icons';

/**
 * Renders the two batch actions and keeps no state: the page passes in the selection's size and
 * whether it is complete, and both buttons report back through callbacks. The labels and styles
 * follow from those two values.
 */
export function FavoritesManageBar({
  allSelected,
  selectedCount,
  onSelectAll,
  onDelete,
}: {
  readonly allSelected: boolean;
  readonly selectedCount: number;
  readonly onSelectAll: () => void;
  /**
   * Also called with nothing selected, so the receiver must handle an empty selection itself.
   */
  readonly onDelete: () => void;
}) {
  const l10n = useL10n();
  // Drives the delete button's style, aria-disabled and label together. With 3 selected the label
  // carries the count; with 0 it is the plain wording.
  const some = selectedCount > 0;
  return (
    <div className={styles.manageBar} data-testid="favorites-manage-bar">
      <button
        type="button"
        className={`${styles.barButton} ${allSelected ? styles.selectAllOn : ''}`}
        onClick={onSelectAll}
        data-testid="favorites-select-all"
      >
        <span className={allSelected ? styles.roundOn : styles.round} aria-hidden="true">
          {allSelected && <CheckSmallIcon size={14} />}
        </span>
        {allSelected ? l10n.favoritesDeselectAll : l10n.favoritesSelectAll}
      </button>
      <button
        type="button"
        className={`${styles.barButton} ${some ? styles.deleteOn : styles.deleteOff}`}
        // Dimmed with nothing selected, yet still pressed to say what is missing.
        aria-disabled={!some}
        style={some ? undefined : { opacity: 0.5 }}
        onClick={onDelete}
        data-testid="favorites-delete"
      >
        <DeleteIcon size={18} />
        {some ? l10n.favoritesDeleteCount(selectedCount) : l10n.favoritesDelete}
      </button>
    </div>
  );
}
