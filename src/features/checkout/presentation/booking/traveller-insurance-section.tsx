// The travel insurance block of a traveller card: "Not needed", the plans that suit the traveller
// (only the top one until expanded), and the toggle.

import { Formatters } from '@/core/utils/formatters';
import { useL10n } from '@/l10n/use-l10n';
import { ChevronDownIcon } from '@/shared/widgets/app-icons/chevron-down-icon';
import { ChevronUpIcon } from '@/shared/widgets/app-icons/chevron-up-icon';
import { RadioIcon } from '@/shared/widgets/order-flow/order-flow-icons';
import type { InsuranceOption } from '../../domain/checkout-context';
import styles from './booking.module.css';

/**
 * Draws the insurance choices of one traveller as pressable tiles and keeps no state of its own.
 * What is selected, which plans appear and whether the list is open all come in as props, and each
 * tap goes back out through a callback, so a tile changes only when the parent renders again.
 * TravellerInsuranceSection stacks the reselect warning, the tile for no insurance, the plan tiles
 * and the toggle, with InsuranceOptionTile drawing both kinds of tile.
 */
export interface InsuranceOptionTileProps {
  readonly selected: boolean;
  readonly title: string;
  readonly subtitle: string;
  /**
   * Left undefined, as for the tile without insurance, no price element is drawn; an empty string
   * would still draw one.
   */
  readonly price?: string;
  readonly onTap: () => void;
  readonly testId?: string;
}

// The expand toggle's arrow, beside its label's last line.
const chevron = { size: '1em', style: { verticalAlign: '-0.125em' } } as const;

export function InsuranceOptionTile({
  selected,
  title,
  subtitle,
  price,
  onTap,
  testId,
}: InsuranceOptionTileProps) {
  // The explicit button type keeps a tap from submitting a surrounding form, and aria-pressed
  // announces the selection that the radio icon shows.
  return (
    <button
      type="button"
      aria-pressed={selected}
      className={`${styles.insuranceTile} ${selected ? styles.insuranceTileSelected : ''}`}
      data-testid={testId}
      onClick={onTap}
    >
      <RadioIcon checked={selected} size={18} />
      <span className={styles.insuranceText}>
        <span className={styles.insuranceTitle}>{title}</span>
        <span className={styles.insuranceSubtitle}>{subtitle}</span>
      </span>
      {price !== undefined && <span className={styles.insurancePrice}>{price}</span>}
    </button>
  );
}

export interface TravellerInsuranceSectionProps {
  readonly position: number;
  /**
   * Works as a pair with riskAcknowledged: true and false show the warning with the no-insurance
   * tile unselected, true and true select that tile, and false gives neither, whatever
   * riskAcknowledged holds.
   */
  readonly needsConfirmation: boolean;
  readonly riskAcknowledged: boolean;
  readonly selectedCodes: ReadonlySet<string>;
  /**
   * Drawn in full and in this order, so the caller does the shortening. Each extraCode must be
   * unique here, as it is both the React key and what selectedCodes is checked against.
   */
  readonly shownOptions: readonly InsuranceOption[];
  readonly offerToggle: boolean;
  /**
   * Changes only the toggle's label, arrow and aria-expanded; it doesn't filter shownOptions.
   */
  readonly expanded: boolean;
  readonly onNone: () => void;
  readonly onPlan: (option: InsuranceOption) => void;
  readonly onToggle: () => void;
}

export function TravellerInsuranceSection({
  position,
  needsConfirmation,
  riskAcknowledged,
  selectedCodes,
  shownOptions,
  offerToggle,
  expanded,
  onNone,
  onPlan,
  onToggle,
}: TravellerInsuranceSectionProps) {
  const l10n = useL10n();
  return (
    <div className={styles.field}>
      <span className={styles.subTitleRow}>{l10n.bookingInsuranceTitle}</span>
      {needsConfirmation && !riskAcknowledged && (
        <p className={styles.errorText} data-testid={`booking-insurance-reselect-${position}`}>
          {l10n.bookingInsuranceReselect}
        </p>
      )}
      <InsuranceOptionTile
        selected={needsConfirmation && riskAcknowledged}
        title={l10n.bookingInsuranceNone}
        subtitle={l10n.bookingNoInsuranceRisk}
        onTap={onNone}
        testId={`booking-insurance-none-${position}`}
      />
      {shownOptions.map((option) => (
        <InsuranceOptionTile
          key={option.extraCode}
          selected={selectedCodes.has(option.extraCode)}
          title={option.name}
          subtitle={l10n.bookingInsuranceSubtitle}
          price={Formatters.plusDollarsFromWire(option.fee)}
          onTap={() => onPlan(option)}
          testId={`booking-owner-insurance-plan-${position}`}
        />
      ))}
      {offerToggle && (
        <button
          type="button"
          className={styles.textButton}
          data-testid={`booking-insurance-expand-${position}`}
          aria-expanded={expanded}
          onClick={onToggle}
        >
          {expanded ? l10n.bookingInsuranceCollapse : l10n.bookingInsuranceMore}{' '}
          {expanded ? <ChevronUpIcon {...chevron} /> : <ChevronDownIcon {...chevron} />}
        </button>
      )}
    </div>
  );
}
