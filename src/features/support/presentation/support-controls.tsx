// The filter chips, the search box and the failed-load view the support pages share.

import type { ReactNode } from 'react';
import { useL10n } from '@/l10n/use-l10n';
import { EmptyState } from '@/shared/widgets/empty-state';
import styles from './support.module.css';
import { SearchIcon } from './support-icons';

export function SupportFilterChip({
  label,
  selected,
  onTap,
  icon,
}: {
  readonly label: string;
  readonly selected: boolean;
  readonly onTap: () => void;
  readonly icon?: ReactNode;
}) {
  return (
    <button
      type="button"
      className={`${styles.chip} ${selected ? styles.chipSelected : ''}`}
      aria-pressed={selected}
      onClick={onTap}
    >
      {icon !== undefined && (
        <span className={styles.chipIcon} aria-hidden="true">
          {icon}
        </span>
      )}
      {label}
    </button>
  );
}

/** One sideways-scrolling row of ready chips, in the given order. */
export function SupportFilterChipRow({
  label,
  children,
}: {
  /** Names the group for assistive technology. */
  readonly label: string;
  readonly children: ReactNode;
}) {
  return (
    // biome-ignore lint/a11y/useSemanticElements: a row of toggle buttons, not a form fieldset
    <div className={styles.chipRow} role="group" aria-label={label}>
      {children}
    </div>
  );
}

/** A search box reporting its whole text after each edit; the caller owns the text. */
export function SupportSearchField({
  hint,
  value,
  onChange,
}: {
  readonly hint: string;
  readonly value: string;
  readonly onChange: (text: string) => void;
}) {
  return (
    <div className={styles.search}>
      <SearchIcon size={18} className={styles.searchIcon} />
      <input
        type="search"
        className={styles.searchInput}
        placeholder={hint}
        aria-label={hint}
        value={value}
        onChange={(e) => onChange(e.target.value)}
      />
    </div>
  );
}

/** A list that failed to load, with the page's icon and a Retry that loads it again. */
export function SupportLoadError({
  icon,
  onRetry,
}: {
  readonly icon: ReactNode;
  readonly onRetry: () => void;
}) {
  const l10n = useL10n();
  return (
    <div className={styles.fill}>
      <EmptyState
        message={l10n.supportLoadFailed}
        icon={icon}
        action={
          <button type="button" className={styles.textButton} onClick={onRetry}>
            {l10n.supportRetry}
          </button>
        }
      />
    </div>
  );
}
