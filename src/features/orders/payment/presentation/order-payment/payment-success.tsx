// The body of a paid order: the full payment in green, or the deposit in amber with the balance
// still due and the two ways to pay it.

import type { ReactNode } from 'react';
import { useAppTheme } from '@/core/theme/use-app-theme';
import { Formatters } from '@/core/utils/formatters';
import { useL10n } from '@/l10n/use-l10n';
import { AppOutlineButton, AppPrimaryButton } from '@/shared/widgets/app-buttons';
import { OrderFlowCard } from '@/shared/widgets/order-flow/order-flow-card';
import { CheckCircleFilledIcon } from '@/shared/widgets/order-flow/order-flow-icons';
import {
  CardIcon,
  DocumentIcon,
  EventIcon,
  PaymentsIcon,
  PlaceIcon,
  StoreIcon,
} from '@/shared/widgets/order-flow/payment-icons';
import { SuccessHeroLayout } from '@/shared/widgets/success-hero-layout';
import type { OrderPaymentState } from '../../domain/order-payment-models';
import { headcountLabel } from '../../domain/payment-form-rules';
import { cardPadding } from './card-padding';
import styles from './payment-page.module.css';

export interface PaymentSuccessActions {
  readonly onViewOrder: () => void;
  readonly onHome: () => void;
  /**
   * This and onPayOnline are reachable only after a deposit, where a balance remains; the full
   * payment view draws no button for them.
   */
  readonly onPayAtBranch: () => void;
  readonly onPayOnline: () => void;
}

/**
 * One set of colours, chosen once in PaymentSuccess and handed down, so that the hero, the amount
 * card and the figures cannot end up in different tones.
 */
interface Tone {
  readonly background: string;
  readonly foreground: string;
  readonly border: string;
}

/**
 * Draws a label over one large amount. The label keeps the tone's colour in every use, while the
 * figure can be given its own colour and weight to stand out, as the unpaid balance does beside
 * the paid deposit.
 */
function AmountBlock({
  testId,
  label,
  amount,
  tone,
  end = false,
  color,
  weight = 700,
}: {
  readonly testId: string;
  readonly label: string;
  /**
   * The amount as text from the wire; formatting happens here, so callers pass the raw value and
   * not a formatted one.
   */
  readonly amount: string;
  readonly tone: Tone;
  /**
   * Aligns the block to the far side, for the second of two amounts in a row. It uses the logical
   * end and so follows the text direction.
   */
  readonly end?: boolean;
  /**
   * Replaces the tone for the figure only. Left out, the figure matches its label.
   */
  readonly color?: string;
  readonly weight?: number;
}) {
  return (
    <div className={styles.grow} style={{ textAlign: end ? 'end' : 'start' }}>
      <div className={styles.small} style={{ color: tone.foreground }}>
        {label}
      </div>
      <div
        data-testid={testId}
        style={{
          fontSize: '1.5rem',
          fontWeight: weight,
          color: color ?? tone.foreground,
          whiteSpace: 'nowrap',
        }}
      >
        {Formatters.currencyHkdFromWire(amount)}
      </div>
    </div>
  );
}

/**
 * A card with an icon, a title and a text. It serves the supplement, balance and pre-departure
 * notices, so a change of layout here shows in both the deposit and the full payment view.
 */
function NoticeCard({
  testId,
  icon,
  title,
  body,
  children,
}: {
  readonly testId: string;
  readonly icon: ReactNode;
  readonly title: string;
  readonly body: string;
  /**
   * Drawn under the body text inside the same column. Only the balance card uses it, for its two
   * payment buttons.
   */
  readonly children?: ReactNode;
}) {
  return (
    <OrderFlowCard padding={cardPadding} testId={testId}>
      <div className={styles.row} style={{ alignItems: 'flex-start' }}>
        <span
          className={styles.chip}
          style={{
            borderRadius: '50%',
            background: 'var(--color-surface-container-highest)',
            color: 'var(--color-on-surface-variant)',
          }}
        >
          {icon}
        </span>
        <div className={styles.grow}>
          <strong>{title}</strong>
          <p className={styles.muted}>{body}</p>
          {children}
        </div>
      </div>
    </OrderFlowCard>
  );
}

/**
 * Draws the success view from the order it is given without checking a payment status, so the
 * caller must render it only once the order counts as paid. It changes nothing itself; leaving the
 * page or paying the balance goes through the actions.
 */
export function PaymentSuccess({
  state,
  actions,
}: {
  readonly state: OrderPaymentState;
  readonly actions: PaymentSuccessActions;
}) {
  const l10n = useL10n();
  const { tokens } = useAppTheme();
  // Taken from the order state and not from the mode last tapped in the form. This one flag picks
  // the tone, the heading, the layout of the amounts and both cards below them, so the parts
  // always agree with each other.
  const deposit = state.isDepositPayMode;
  // A deposit uses the warning colours because money is still owed; a full payment uses the
  // success colours.
  const tone: Tone = deposit
    ? {
        background: tokens.warningBackground,
        foreground: tokens.warningForeground,
        border: tokens.warningBorder,
      }
    : {
        background: tokens.successBackground,
        foreground: tokens.successForeground,
        border: tokens.successBorder,
      };
  // Undefined when the order carries no latest payment. The amount card then falls back to the
  // expected figure: the deposit amount for a deposit, the payable amount after coupon for a full
  // payment. Only null or undefined triggers this, so a recorded 0.00 would be shown as it is. For
  // example, a latest payment of 3654.00 is shown even if depositAmount says otherwise, while the
  // balance beside it comes from unpayAmount and is not worked out from the two.
  const paid = state.latestPayment?.payAmount;
  // Built apart from the page because the layout takes it as its own prop, separate from the
  // scrolling children.
  const hero = (
    <div className={styles.successHero} style={{ background: tone.background, color: tone.foreground }}>
      <CheckCircleFilledIcon size={40} />
    </div>
  );
  // After a deposit the amount card shows paid and still due side by side, followed by the
  // supplement notice and the two ways to pay the balance. After a full payment it shows one
  // amount, then the trip facts and the pre-departure notice. Missing dates are treated
  // differently: without a balance deadline the divider and its row disappear together, while a
  // missing departure date keeps its row and leaves the value blank. The buttons for the order and
  // the home page close both versions.
  return (
    <SuccessHeroLayout
      hero={hero}
      heroExtent={80}
      // The cards keep the page's side margins rather than touching the screen's edges.
      padding={{ top: 24, bottom: 24, left: 16, right: 16 }}
      crossAxisAlignment="stretch"
      scrollKey="payment-success-scroll-root"
    >
      <div className={styles.successChildren}>
        <div style={{ textAlign: 'center' }}>
          <h2 className={styles.title}>{deposit ? l10n.paymentSuccessDeposit : l10n.paymentSuccessFull}</h2>
          <p className={styles.small}>{l10n.paymentSuccessOrder(state.orderNo)}</p>
        </div>
        <div
          className={styles.successCard}
          style={{ background: tone.background, borderColor: tone.border }}
          data-testid="payment-success-amount-card"
        >
          {deposit ? (
            <>
              <div className={styles.row}>
                <AmountBlock
                  testId="payment-success-paid-deposit-amount"
                  label={l10n.paymentSuccessDepositPaid}
                  amount={paid ?? state.depositAmount}
                  tone={tone}
                />
                <AmountBlock
                  testId="payment-success-balance-amount"
                  label={l10n.paymentSuccessBalanceDue}
                  amount={state.unpayAmount}
                  tone={tone}
                  end
                  color="var(--color-error)"
                  weight={800}
                />
              </div>
              {state.balanceDueTime !== null && (
                <>
                  <hr
                    style={{ width: '100%', border: 0, borderTop: `1px solid ${tone.border}`, margin: 0 }}
                  />
                  <div className={styles.row} style={{ color: tone.foreground }}>
                    <EventIcon size={16} />
                    <span className={styles.grow}>{l10n.paymentSuccessBalanceDueDate}</span>
                    <span>{Formatters.hktDateSlash(state.balanceDueTime)}</span>
                  </div>
                </>
              )}
            </>
          ) : (
            <div className={styles.row}>
              <AmountBlock
                testId="payment-success-actual-paid-amount"
                label={l10n.paymentSuccessAmountPaid}
                amount={paid ?? state.payableAmountAfterCoupon}
                tone={tone}
              />
              <span style={{ color: tone.foreground }}>
                <CheckCircleFilledIcon size={28} />
              </span>
            </div>
          )}
        </div>
        {deposit ? (
          <NoticeCard
            testId="payment-success-supplement-card"
            icon={<DocumentIcon size={16} />}
            title={l10n.paymentSuccessSupplement}
            body={l10n.paymentSuccessSupplementBody}
          />
        ) : (
          <OrderFlowCard padding={cardPadding} testId="payment-success-trip-info-card">
            <strong>{l10n.paymentSuccessTrip}</strong>
            <div className={styles.infoRow}>
              <span className={styles.small}>{l10n.paymentSuccessDepartDate}</span>
              <span className={styles.infoValue}>
                {state.departDate === null ? '' : Formatters.dateSlash(state.departDate)}
              </span>
            </div>
            <div className={styles.infoRow}>
              <span className={styles.small}>{l10n.paymentSuccessOrderStatus}</span>
              <span className={styles.infoValue}>{l10n.paymentSuccessConfirming}</span>
            </div>
            <div className={styles.infoRow}>
              <span className={styles.small}>{l10n.paymentSuccessTravellers}</span>
              <span className={styles.infoValue}>{headcountLabel(l10n, state)}</span>
            </div>
          </OrderFlowCard>
        )}
        {deposit ? (
          <NoticeCard
            testId="payment-success-balance-methods-card"
            icon={<PaymentsIcon size={16} />}
            title={l10n.paymentSuccessBalanceWays}
            body={l10n.paymentSuccessBalanceWaysBody}
          >
            <div className={styles.balanceTiles} style={{ marginTop: 8 }}>
              <button
                type="button"
                className={styles.balanceTile}
                onClick={actions.onPayAtBranch}
                data-testid="payment-success-balance-branch"
              >
                <StoreIcon size={20} />
                {l10n.paymentSuccessPayBranch}
              </button>
              <button
                type="button"
                className={styles.balanceTile}
                onClick={actions.onPayOnline}
                data-testid="payment-success-balance-online"
              >
                <CardIcon size={20} />
                {l10n.paymentSuccessPayOnline}
              </button>
            </div>
          </NoticeCard>
        ) : (
          <NoticeCard
            testId="payment-success-predeparture-card"
            icon={<PlaceIcon size={16} />}
            title={l10n.paymentSuccessPredeparture}
            body={l10n.paymentSuccessPredepartureBody}
          />
        )}
        <AppPrimaryButton
          label={l10n.paymentSuccessViewOrder}
          onPressed={actions.onViewOrder}
          maxWidth={null}
          testId="payment-success-view-order"
        />
        <AppOutlineButton
          label={l10n.paymentSuccessHome}
          onPressed={actions.onHome}
          maxWidth={null}
          testId="payment-success-home"
        />
      </div>
    </SuccessHeroLayout>
  );
}
