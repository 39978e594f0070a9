// Small controls the filter bar and the more-filter sheet share: the pill, the day pills, the price
// range control on two native range inputs, and the labels of the day options.

import { useEffect, useRef } from 'react';
import type { AppLocalizations } from '@/l10n/app-localizations';
import { useL10n } from '@/l10n/use-l10n';
import {
  dayOptionValues,
  type PriceRange,
  priceBoundLabel,
  priceMax,
  priceStep,
} from '../../domain/lines-filters';
import styles from './lines.module.css';

export function dayOptionLabel(l10n: AppLocalizations, value: string): string {
  return value === '10+' ? l10n.linesDayTenPlus : l10n.linesDayOption(Number(value));
}

export function PillChip({
  value,
  label,
  selected,
  onTap,
}: {
  readonly value: string;
  readonly label: string;
  readonly selected: boolean;
  readonly onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={`${styles.pill} ${selected ? styles.pillSelected : ''}`}
      data-testid={`lines-pill-${value}`}
      aria-pressed={selected}
      onClick={onTap}
    >
      {label}
    </button>
  );
}

/** A pill for each trip length, the chosen ones pressed; a tap toggles one. */
export function DayPills({
  selected,
  onToggle,
}: {
  readonly selected: readonly string[];
  readonly onToggle: (value: string) => void;
}) {
  const l10n = useL10n();
  return (
    <div className={styles.pillWrap}>
      {dayOptionValues.map((value) => (
        <PillChip
          key={value}
          value={value}
          label={dayOptionLabel(l10n, value)}
          selected={selected.includes(value)}
          onTap={() => onToggle(value)}
        />
      ))}
    </div>
  );
}

/** The keys that move a range input. */
const steppingKeys = new Set([
  'ArrowLeft',
  'ArrowRight',
  'ArrowUp',
  'ArrowDown',
  'PageUp',
  'PageDown',
  'Home',
  'End',
]);

function RangeInput({
  label,
  valueText,
  value,
  onInput,
  onCommit,
  testId,
}: {
  readonly label: string;
  /** The value as the member reads it ("HK$5,000+"), told with the slider's name. */
  readonly valueText: string;
  readonly value: number;
  readonly onInput: (value: number) => void;
  readonly onCommit: (value: number) => void;
  readonly testId: string;
}) {
  const ref = useRef<HTMLInputElement>(null);
  const commit = useRef(onCommit);
  commit.current = onCommit;
  // The native "change" event fires once a drag ends; React's onChange fires on every move. A key,
  // though, changes the value (and fires "change") at every press and every repeat of a held key: the
  // keys' value is committed once, when the key is released or the slider loses the focus, and only
  // if it moved.
  useEffect(() => {
    const input = ref.current;
    if (input === null) return;
    let keyedFrom: string | null = null;
    const onChange = () => {
      if (keyedFrom === null) commit.current(Number(input.value));
    };
    const onKeyDown = (event: KeyboardEvent) => {
      if (keyedFrom === null && steppingKeys.has(event.key)) keyedFrom = input.value;
    };
    const endKeying = () => {
      if (keyedFrom === null) return;
      const moved = input.value !== keyedFrom;
      keyedFrom = null;
      if (moved) commit.current(Number(input.value));
    };
    const onKeyUp = (event: KeyboardEvent) => {
      if (steppingKeys.has(event.key)) endKeying();
    };
    input.addEventListener('change', onChange);
    input.addEventListener('keydown', onKeyDown);
    input.addEventListener('keyup', onKeyUp);
    input.addEventListener('blur', endKeying);
    return () => {
      input.removeEventListener('change', onChange);
      input.removeEventListener('keydown', onKeyDown);
      input.removeEventListener('keyup', onKeyUp);
      input.removeEventListener('blur', endKeying);
    };
  }, []);
  return (
    <input
      ref={ref}
      type="range"
      className={styles.rangeInput}
      min={0}
      max={priceMax}
      step={priceStep}
      value={value}
      aria-label={label}
      aria-valuetext={valueText}
      data-testid={testId}
      onChange={(event) => onInput(Number(event.target.value))}
    />
  );
}

/** Two handles from HK$0 to HK$5,000+ in steps of 100; the start never passes the end. */
export function PriceRangeControl({
  range,
  onChanged,
  onChangeEnd,
}: {
  readonly range: PriceRange;
  readonly onChanged: (range: PriceRange) => void;
  readonly onChangeEnd: (range: PriceRange) => void;
}) {
  const l10n = useL10n();
  const startLabel = priceBoundLabel(range.start, false);
  const endLabel = priceBoundLabel(range.end, true);
  const withStart = (v: number): PriceRange => ({ start: Math.min(v, range.end), end: range.end });
  const withEnd = (v: number): PriceRange => ({ start: range.start, end: Math.max(v, range.start) });
  return (
    <div className={styles.priceControl}>
      <div className={styles.priceBoxes}>
        <span className={styles.priceBox} data-testid="lines-price-start">
          {startLabel}
        </span>
        <span className={styles.priceBox} data-testid="lines-price-end">
          {endLabel}
        </span>
      </div>
      <div className={styles.rangeTrack}>
        <RangeInput
          label={l10n.priceRangeMinimum}
          valueText={startLabel}
          value={range.start}
          testId="lines-price-min-input"
          onInput={(v) => onChanged(withStart(v))}
          onCommit={(v) => onChangeEnd(withStart(v))}
        />
        <RangeInput
          label={l10n.priceRangeMaximum}
          valueText={endLabel}
          value={range.end}
          testId="lines-price-max-input"
          onInput={(v) => onChanged(withEnd(v))}
          onCommit={(v) => onChangeEnd(withEnd(v))}
        />
      </div>
      <div className={styles.priceBounds}>
        <span>{priceBoundLabel(0, false)}</span>
        <span>{priceBoundLabel(priceMax, true)}</span>
      </div>
    </div>
  );
}
