// A small sheet of choices with radio marks: tapping a row closes it with that row's value.

import { useId } from 'react';
import { AppBottomSheet } from '@/shared/widgets/app-bottom-sheet';
import styles from './traveller-form.module.css';

export interface TravelerOption<T> {
  readonly value: T;
  readonly label: string;
  /** Shown before the label (a dialling code's flag). */
  readonly leading?: string;
}

function OptionList<T>({
  title,
  options,
  current,
  onPick,
}: {
  readonly title: string;
  readonly options: readonly TravelerOption<T>[];
  readonly current: T;
  readonly onPick: (value: T) => void;
}) {
  const name = useId();
  return (
    <fieldset className={styles.options}>
      <legend className={styles.optionTitle}>{title}</legend>
      <ul className={styles.optionList}>
        {options.map((option) => {
          const on = Object.is(option.value, current);
          return (
            <li key={`${String(option.value)}|${option.label}`}>
              <label className={styles.option}>
                {option.leading !== undefined && <span aria-hidden="true">{option.leading}</span>}
                <span className={styles.optionLabel}>{option.label}</span>
                <input
                  type="radio"
                  name={name}
                  className={styles.radio}
                  checked={on}
                  // A tap on the row already marked also closes the sheet with it.
                  onClick={() => onPick(option.value)}
                  onChange={() => undefined}
                />
              </label>
            </li>
          );
        })}
      </ul>
    </fieldset>
  );
}

export const TravelerOptionSheet = {
  /** The chosen value, or undefined when the sheet is dismissed. */
  show<T>(options: readonly TravelerOption<T>[], current: T, title: string): Promise<T | undefined> {
    return AppBottomSheet.show<T>(
      (control) => (
        <OptionList title={title} options={options} current={current} onPick={(v) => control.close(v)} />
      ),
      { label: title },
    );
  },
} as const;
