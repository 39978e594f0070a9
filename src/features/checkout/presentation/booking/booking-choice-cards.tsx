// The party count card and the special request card of the booking form.

import { Formatters } from '@/core/utils/formatters';
import { useL10n } from '@/l10n/use-l10n';
import { MoneyFormat } from '@/shared/models/money';
import type { CheckoutContext } from '../../domain/checkout-context';
import styles from './booking.module.css';
import { BookingSectionCard } from './booking-form-controls';

/**
 * Input of one count row. The price is the amount in its wire form, still a string, and onStep
 * takes a change of -1 or +1 rather than the new count.
 */
interface CountRowProps {
  readonly label: string;
  readonly note: string;
  readonly price: string;
  readonly count: number;
  /**
   * Goes into the test ids alone and is independent of the visible label; the infant row passes
   * 'baby', which gives booking-baby-count and booking-baby-price.
   */
  readonly keyName: 'adult' | 'child' | 'baby';
  readonly onStep: (step: number) => void;
}

/**
 * Keeps no count of its own: a tap reports a step, and the number moves only when a new count
 * comes back in. Both buttons stay enabled at every count, so at 0 the minus button still reports
 * -1 and any limit rests with the handler.
 */
function PassengerCountRow({ label, note, price, count, keyName, onStep }: CountRowProps) {
  return (
    <div className={styles.countRow}>
      <span className={styles.countLabels}>
        <span className={styles.countLabel}>{label}</span>
        <span className={styles.countNote}>{note}</span>
      </span>
      <span className={styles.countPrice} data-testid={`booking-${keyName}-price`}>
        {Formatters.currencyHkd(MoneyFormat.wireAmount(price))}
      </span>
      <button
        type="button"
        className={styles.stepper}
        aria-label={`${label} −`}
        data-testid={`booking-${keyName}-decrement`}
        onClick={() => onStep(-1)}
      >
        −
      </button>
      <span className={styles.countValue} data-testid={`booking-${keyName}-count`}>
        {count}
      </span>
      <button
        type="button"
        className={`${styles.stepper} ${styles.stepperPrimary}`}
        aria-label={`${label} +`}
        data-testid={`booking-${keyName}-increment`}
        onClick={() => onStep(1)}
      >
        +
      </button>
    </div>
  );
}

export interface PassengerCountCardProps {
  readonly adultCount: number;
  readonly childCount: number;
  readonly infantCount: number;
  readonly adultPrice: string;
  readonly childPrice: string;
  readonly infantPrice: string;
  /**
   * Each handler gets the step for its own age group; two taps on plus call it twice with 1, not
   * once with 2.
   */
  readonly onAdults: (step: number) => void;
  readonly onChildren: (step: number) => void;
  readonly onInfants: (step: number) => void;
}

/**
 * Gives each age group its own price, count and handler. A row shows the price as passed in;
 * nothing here multiplies it by the count.
 */
export function PassengerCountCard(props: PassengerCountCardProps) {
  const l10n = useL10n();
  return (
    <BookingSectionCard title={l10n.bookingCountTitle} testId="booking-owner-count-card">
      <div>
        <PassengerCountRow
          label={l10n.checkoutAgeAdult}
          note={l10n.bookingAdultNote}
          price={props.adultPrice}
          count={props.adultCount}
          keyName="adult"
          onStep={props.onAdults}
        />
        <PassengerCountRow
          label={l10n.checkoutAgeChild}
          note={l10n.bookingChildNote}
          price={props.childPrice}
          count={props.childCount}
          keyName="child"
          onStep={props.onChildren}
        />
        <PassengerCountRow
          label={l10n.checkoutAgeInfant}
          note={l10n.bookingInfantNote}
          price={props.infantPrice}
          count={props.infantCount}
          keyName="baby"
          onStep={props.onInfants}
        />
      </div>
    </BookingSectionCard>
  );
}

export interface SpecialRequestCardProps {
  readonly context: CheckoutContext;
  readonly selectedKeys: readonly string[];
  /**
   * The second argument is the state the tag takes after the tap, so the handler need not look up
   * the present one.
   */
  readonly onToggle: (key: string, selected: boolean) => void;
}

export function SpecialRequestCard({ context, selectedKeys, onToggle }: SpecialRequestCardProps) {
  const l10n = useL10n();
  // Rebuilt from the list on each render, so the parent's keys alone decide what is selected. A
  // key that matches no tag in the context shows neither a chip nor a warning.
  const selected = new Set(selectedKeys);
  // Runs over the context's tags, so the warnings follow the order of the chips, not the order of
  // selection. A missing warning is turned into an empty one by ??, and an empty one makes no box.
  const warnings = context.specialRequestTags.filter(
    (tag) => selected.has(tag.key) && (tag.warning ?? '') !== '',
  );
  return (
    <BookingSectionCard title={l10n.bookingRequestsTitle} subtitle={l10n.bookingRequestsSubtitle}>
      <p className={styles.muted} style={{ margin: 0 }}>
        {l10n.bookingRequestsExplanation}
      </p>
      <div className={styles.chips}>
        {context.specialRequestTags.map((tag) => {
          // Drives the look, aria-pressed and the reported value together: a tag that is on
          // reports false when tapped, one that is off reports true.
          const on = selected.has(tag.key);
          return (
            <button
              key={tag.key}
              type="button"
              aria-pressed={on}
              className={`${styles.chip} ${on ? styles.chipSelected : ''}`}
              data-testid={`booking-special-request-${tag.key}`}
              onClick={() => onToggle(tag.key, !on)}
            >
              {tag.label}
            </button>
          );
        })}
      </div>
      {warnings.length > 0 && (
        <div>
          {warnings.map((tag) => (
            <p
              key={tag.key}
              className={styles.warningBox}
              data-testid="booking-owner-special-request-warning"
            >
              {tag.label}
              {l10n.bookingWarningSeparator}
              {tag.warning}
            </p>
          ))}
        </div>
      )}
    </BookingSectionCard>
  );
}
