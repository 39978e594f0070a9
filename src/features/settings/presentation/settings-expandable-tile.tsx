// A tile whose header opens a list of options; the page decides which tile is open.

import { type ReactNode, useRef } from 'react';
import { CheckIcon } from '@/shared/widgets/app-icons/check-icon';
import { ChevronRightIcon } from '@/shared/widgets/app-icons/chevron-right-icon';
import styles from './settings.module.css';

export interface SettingsExpandableTileProps<T> {
  readonly icon: ReactNode;
  readonly title: string;
  readonly options: readonly T[];
  readonly selected: T;
  readonly labelOf: (option: T) => string;
  readonly onChoose: (option: T) => void;
  readonly open: boolean;
  readonly onToggle: () => void;
}

export function SettingsExpandableTile<T extends string>({
  icon,
  title,
  options,
  selected,
  labelOf,
  onChoose,
  open,
  onToggle,
}: SettingsExpandableTileProps<T>) {
  const header = useRef<HTMLButtonElement>(null);
  return (
    <div>
      <button
        ref={header}
        type="button"
        className={styles.tileHeader}
        aria-expanded={open}
        onClick={onToggle}
      >
        <span className={styles.smallChip}>{icon}</span>
        <span className={styles.texts}>
          <span className={styles.title}>{title}</span>
        </span>
        <span className={styles.value}>{labelOf(selected)}</span>
        <ChevronRightIcon size={18} className={`${styles.chevron} ${open ? styles.chevronOpen : ''}`} />
      </button>
      {open && (
        <div>
          {options.map((option) => {
            const chosen = option === selected;
            return (
              <button
                key={option}
                type="button"
                aria-pressed={chosen}
                className={`${styles.option} ${chosen ? styles.optionSelected : ''}`}
                onClick={() => {
                  // The list closes on a choice: the focus moves to the header, which now shows the
                  // chosen value, instead of falling to the page's body with the option.
                  header.current?.focus();
                  onChoose(option);
                }}
              >
                <span className={styles.texts}>{labelOf(option)}</span>
                {chosen && <CheckIcon size={18} />}
              </button>
            );
          })}
        </div>
      )}
    </div>
  );
}
