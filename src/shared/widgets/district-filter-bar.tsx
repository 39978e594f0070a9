// A horizontal row of filter chips, one per option, scrolling sideways; the chip whose value is
// selected is highlighted. Tapping a chip always reports its value (none for the option without one),
// also when it is already selected.

import styles from './district-filter-bar.module.css';

export interface FilterChipOption {
  readonly label: string;
  readonly value: string | null;
}

export interface DistrictFilterBarProps {
  readonly options: readonly FilterChipOption[];
  readonly selected: string | null;
  readonly onChange: (value: string | null) => void;
  /** The accessible name of the row. */
  readonly label: string;
}

export function DistrictFilterBar({ options, selected, onChange, label }: DistrictFilterBarProps) {
  return (
    <fieldset className={styles.bar} aria-label={label}>
      {options.map((option) => {
        const on = option.value === selected;
        return (
          <button
            key={option.value ?? ''}
            type="button"
            aria-pressed={on}
            className={[styles.chip, on ? styles.chipOn : ''].join(' ')}
            onClick={() => onChange(option.value)}
          >
            {option.label}
          </button>
        );
      })}
    </fieldset>
  );
}
