// The trip summary, the meeting-point card and the fee details of the payment form.

import { useAppTheme } from '@/core/theme/use-app-theme';
import { Formatters } from '@/core/utils/formatters';
import type { AppLocalizations } from '@/l10n/app-localizations';
import { useL10n } from '@/l10n/use-l10n';
import { ChevronRightIcon } from '@/shared/widgets/app-icons/chevron-right-icon';
import { CloseIcon } from '@/shared/widgets/app-icons/close-icon';
import {
  OrderFlowCard,
  OrderFlowPill,
  OrderFlowSectionHeader,
  OrderFlowSummaryCard,
} from '@/shared/widgets/order-flow/order-flow-card';
import { OrderFlowDenseTable } from '@/shared/widgets/order-flow/order-flow-dense-table';
import { InfoOutlineIcon } from '@/shared/widgets/order-flow/order-flow-icons';
import { CalendarIcon, PeopleIcon, PlaceIcon, ReceiptIcon } from '@/shared/widgets/order-flow/payment-icons';
import type { OrderLocationOption, OrderPaymentState } from '../../domain/order-payment-models';
import { feeCardRows, headcountLabel } from '../../domain/payment-form-rules';
import { cardPadding } from './card-padding';
import styles from './payment-page.module.css';

/**
 * The head of the payment form: what is being paid for. Each part has a fallback or is left out,
 * so an order with few details still gives a sound card.
 */
export function SummaryCard({ state }: { readonly state: OrderPaymentState }) {
  const l10n = useL10n();
  // A name of only spaces counts as missing and gives way to the general title.
  const title = state.lineName.trim() === '' ? l10n.paymentSummaryTitle : state.lineName;
  // The first of three that is not blank: group code, group name, order number. A code ' G12 '
  // shows as 'G12'; a null code with the name 'Spring' shows 'Spring'; with both blank the order
  // number stands in. Only the code is trimmed for display, the name is shown as it came.
  const code =
    (state.groupCode ?? '').trim() !== ''
      ? (state.groupCode ?? '').trim()
      : state.groupName.trim() !== ''
        ? state.groupName
        : state.orderNo;
  const headcount = headcountLabel(l10n, state);
  // A missing date or an empty headcount leaves false in the array, and the filter removes it, so
  // the card gets no blank line. An order without a date but with travellers has one line, and one
  // with neither has an empty list. The keys are needed since the entries are rendered as an
  // array.
  const lines = [
    state.departDate !== null && (
      <span key="date" className={styles.row}>
        <CalendarIcon size={13} />
        <span className={styles.ellipsis}>
          {l10n.paymentSummaryDepart(Formatters.dateSlash(state.departDate))}
        </span>
      </span>
    ),
    headcount !== '' && (
      <span key="people" className={styles.row}>
        <PeopleIcon size={13} />
        <span className={styles.ellipsis}>{headcount}</span>
      </span>
    ),
  ].filter(Boolean);
  return (
    <OrderFlowSummaryCard
      title={title}
      subtitle={l10n.paymentSummaryGroupNo(code)}
      lines={lines}
      testId="payment-trip-summary"
    />
  );
}

/**
 * The colours for the two states of the meeting-point card: warning while no point is chosen,
 * success once one is. A new colour has to be given in both branches of useLocationTones, or the
 * type check fails.
 */
interface Tones {
  readonly warning: { text: string; background: string; border: string; icon: string };
  /**
   * The chip pair colours the round icon and the change button, which sit on top of the
   * background.
   */
  readonly success: { text: string; background: string; border: string; chip: string; chipIcon: string };
}

/**
 * Picks the colours by brightness. Dark takes them from the theme tokens, so a change of tokens
 * reaches the card there; light uses the fixed values below and does not follow the tokens.
 */
function useLocationTones(): Tones {
  const { brightness, tokens } = useAppTheme();
  // In dark the chip has the same colour as the box around it, so only its icon stands out. In
  // light the two differ, and the chip shows as a darker disc.
  if (brightness === 'dark') {
    return {
      warning: {
        text: tokens.warningForeground,
        background: tokens.warningBackground,
        border: tokens.warningBorder,
        icon: tokens.warningForeground,
      },
      success: {
        text: tokens.successForeground,
        background: tokens.successBackground,
        border: tokens.successBorder,
        chip: tokens.successBackground,
        chipIcon: tokens.successForeground,
      },
    };
  }
  return {
    warning: { text: '#9A5B00', background: '#FFF8E8', border: '#F5C56A', icon: '#D97706' },
    success: {
      text: '#1D7F4C',
      background: '#E6F7ED',
      border: '#B8E6C8',
      chip: '#CFEFDB',
      chipIcon: '#2E7D4F',
    },
  };
}

export interface PaymentLocationCardProps {
  readonly state: OrderPaymentState;
  /**
   * Disables every button that leads to the meeting-point page, whether a point is chosen or not.
   * The card itself stays readable.
   */
  readonly locked: boolean;
  /**
   * Called both for the first choice and for a change; the card only reports the tap and leaves
   * the navigation to its parent.
   */
  readonly onChoose: () => void;
}

/** Whether a meeting point is chosen, and the way to the meeting-point page to choose or change it. */
export function PaymentLocationCard({ state, locked, onChoose }: PaymentLocationCardProps) {
  const l10n = useL10n();
  const tones = useLocationTones();
  // This one value decides the pill in the header and the body below, so the two cannot disagree.
  // Null gives the warning and the large choose button, a point gives the green box.
  const selected = state.selectedLocation;
  return (
    <OrderFlowCard padding={cardPadding} testId="payment-location-card">
      <OrderFlowSectionHeader
        title={l10n.paymentLocationTitle}
        icon={<PlaceIcon size={18} />}
        trailing={
          selected === null ? (
            <OrderFlowPill
              label={l10n.paymentLocationNotSelected}
              textColor="#9A5B00"
              backgroundColor="#FFF4DF"
              compact
            />
          ) : (
            <OrderFlowPill
              label={l10n.paymentLocationSelected}
              textColor="#2E7D4F"
              backgroundColor="#EAF7EF"
              compact
            />
          )
        }
      />
      <p className={styles.muted} data-testid="payment-location-help-text">
        {l10n.paymentLocationHelp}
      </p>
      {selected === null ? (
        <>
          <div
            className={styles.warningBox}
            style={{
              color: tones.warning.text,
              background: tones.warning.background,
              borderColor: tones.warning.border,
            }}
            data-testid="payment-location-warning-card"
          >
            <InfoOutlineIcon size={16} color={tones.warning.icon} />
            <span>{l10n.paymentLocationWarning}</span>
          </div>
          <button
            type="button"
            className={styles.actionCard}
            disabled={locked}
            onClick={onChoose}
            data-testid="payment-location-action-card"
          >
            <PlaceIcon size={18} />
            <span className={styles.grow}>
              <strong style={{ display: 'block', color: locked ? undefined : 'var(--color-primary)' }}>
                {l10n.paymentLocationChoose}
              </strong>
              <span className={styles.muted}>{l10n.paymentLocationChooseHint}</span>
            </span>
            <ChevronRightIcon size={18} />
          </button>
        </>
      ) : (
        <SelectedLocation
          location={selected}
          enabled={!locked}
          onChoose={onChoose}
          tones={tones}
          l10n={l10n}
        />
      )}
    </OrderFlowCard>
  );
}

/**
 * The box for a chosen point. The name and the cross are two buttons side by side, as HTML allows
 * no button within a button, and both call onChoose. The cross does not unset the point: it opens
 * the choice again, which is why its label speaks of a change. It holds only an icon, so without
 * that label a screen reader would have no name for it.
 */
function SelectedLocation({
  location,
  enabled,
  onChoose,
  tones,
  l10n,
}: {
  readonly location: OrderLocationOption;
  /**
   * The reverse of the card's locked; both buttons follow it.
   */
  readonly enabled: boolean;
  readonly onChoose: () => void;
  /**
   * Passed down with the texts rather than read again, so the box uses the very set of colours its
   * parent chose.
   */
  readonly tones: Tones;
  readonly l10n: AppLocalizations;
}) {
  return (
    <div
      className={styles.selectedBox}
      style={{
        background: tones.success.background,
        borderColor: tones.success.border,
        color: tones.success.text,
      }}
      data-testid="payment-location-selected-card"
    >
      <span className={styles.chip} style={{ background: tones.success.chip, color: tones.success.chipIcon }}>
        <PlaceIcon size={18} />
      </span>
      <button
        type="button"
        className={`${styles.grow} ${styles.linkButton}`}
        style={{ textDecoration: 'none', textAlign: 'start' }}
        disabled={!enabled}
        onClick={onChoose}
      >
        <strong className={styles.small} style={{ display: 'block' }}>
          {l10n.paymentLocationSelectedName(location.name)}
        </strong>
        <span className={styles.muted} style={{ fontSize: '0.75rem' }}>
          {l10n.paymentLocationSentBefore}
        </span>
      </button>
      <button
        type="button"
        className={styles.roundButton}
        style={{ background: tones.success.chip, color: tones.success.chipIcon }}
        disabled={!enabled}
        onClick={onChoose}
        aria-label={l10n.paymentLocationChange}
        data-testid="payment-location-selected-clear"
      >
        <CloseIcon size={18} />
      </button>
    </div>
  );
}

/**
 * Lays out the fee from top to bottom: the tour fee if there is one, the detailed lines if there
 * are any, then the summary rows and the total. An order without detailed lines shows no empty
 * box.
 */
export function FeeDetailsCard({ state }: { readonly state: OrderPaymentState }) {
  const l10n = useL10n();
  // The rules build the rows and get the formatter as an argument, so they print amounts in the
  // same manner as this card. The split matters when changing a row: the total arrives ready to
  // show, while unit price and amount of the detailed lines are still wire values and are
  // formatted below. Nothing is multiplied here: a line with count 2 shows its unit price followed
  // by 'x2', and the amount beside it is the row's own.
  const rows = feeCardRows(l10n, state, Formatters.currencyHkdFromWire);
  return (
    <OrderFlowCard padding={cardPadding} testId="payment-fee-details">
      <OrderFlowSectionHeader title={l10n.paymentFeeTitle} icon={<ReceiptIcon size={18} />} />
      {rows.tourFee !== null && <OrderFlowDenseTable rows={[rows.tourFee]} />}
      {rows.snapshot.length > 0 && (
        <div className={styles.snapshot} data-testid="payment-fee-lines-table">
          {rows.snapshot.map((row, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: rows have no identity beyond their place
            <div key={index} className={styles.snapshotRow}>
              <div className={styles.grow}>
                <div>{row.label}</div>
                <div
                  className={styles.muted}
                >{`${Formatters.currencyHkdFromWire(row.unitPrice)} x${row.count}`}</div>
                {row.review !== null && <div className={styles.review}>{row.review}</div>}
              </div>
              <strong>{Formatters.currencyHkdFromWire(row.amount)}</strong>
            </div>
          ))}
        </div>
      )}
      <OrderFlowDenseTable rows={rows.summary} />
      <div className={styles.total}>
        <span className={styles.muted}>{l10n.paymentFeeTotal}</span>
        <span className={styles.totalAmount} data-testid="payment-fee-total-amount">
          {rows.total}
        </span>
      </div>
    </OrderFlowCard>
  );
}
