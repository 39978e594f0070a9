// A bottom sheet of choices: the chosen one marked, a tap on any row closes it with that row's index.

import { AppBottomSheet } from '@/shared/widgets/app-bottom-sheet';
import { CheckIcon } from '@/shared/widgets/app-icons/check-icon';
import styles from './customer-request.module.css';

function OptionList({
  title,
  options,
  selected,
  onPick,
}: {
  readonly title: string;
  readonly options: readonly string[];
  readonly selected: number;
  readonly onPick: (index: number) => void;
}) {
  return (
    <div data-testid="cs-option-sheet">
      <h2 className={styles.sheetTitle}>{title}</h2>
      <ul className={styles.sheetList}>
        {options.map((option, index) => (
          // The options are fixed texts in a fixed order.
          // biome-ignore lint/suspicious/noArrayIndexKey: the index is the option's identity
          <li key={index}>
            <button
              type="button"
              className={index === selected ? styles.sheetRowOn : styles.sheetRow}
              aria-current={index === selected ? 'true' : undefined}
              onClick={() => onPick(index)}
            >
              <span>{option}</span>
              {index === selected && <CheckIcon size={20} />}
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}

export const CsOptionSheet = {
  /** The index of the tapped option, or undefined when the sheet is dismissed. */
  show(options: readonly string[], selected: number, title: string): Promise<number | undefined> {
    return AppBottomSheet.show<number>(
      (control) => (
        <OptionList title={title} options={options} selected={selected} onPick={(i) => control.close(i)} />
      ),
      { label: title },
    );
  },
} as const;
