// Where a transfer request stands and whom to ask: the status in its tone with the seat countdown,
// the four-stage progress of the pending step, the payment of the difference and the customer-service
// contacts. All but the contact card draw only what they are given.

import type { ReactNode } from 'react';
import { useWatch } from '@/core/providers/react';
import { useShownRef } from '@/core/router/use-app-router';
import { Toast } from '@/core/toast/toast';
import { Formatters } from '@/core/utils/formatters';
import { customerServiceWhatsAppUri } from '@/features/cs/domain/customer-service-contact';
import { customerServiceContactProvider } from '@/features/cs/domain/customer-service-providers';
import { TransferCard, TransferCardHeader } from '@/features/orders/order/presentation/transfer-kit';
import { transferPaletteClass } from '@/features/orders/order/presentation/transfer-palette';
import { useL10n } from '@/l10n/use-l10n';
import { openExternalUrl } from '@/shared/utils/open-external-url';
import { ChatIcon as ChatBubbleIcon } from '@/shared/widgets/app-icons/chat-icon';
import { CheckIcon } from '@/shared/widgets/app-icons/check-icon';
import { ChevronRightIcon } from '@/shared/widgets/app-icons/chevron-right-icon';
import { ClockIcon } from '@/shared/widgets/app-icons/clock-icon';
import { PhoneIcon as PhoneOutlineIcon } from '@/shared/widgets/app-icons/phone-icon';
import { confirmAndDial } from '@/shared/widgets/confirm-and-dial';
import { CheckCircleOutlineIcon, InfoOutlineIcon } from '@/shared/widgets/order-flow/order-flow-icons';
import { ReceiptIcon } from '@/shared/widgets/order-flow/payment-icons';
import {
  type TransferStatusIcon,
  transferProgressOf,
  transferStageDescribed,
  transferStatusLook,
} from '../domain/transfer-detail-rules';
import type { TransferCharge, TransferRecordSummary, TransferStatus } from '../domain/transfer-models';
import { SyncIcon, WarningTriangleIcon } from './transfer-icons';
import styles from './transfer-status-cards.module.css';

/**
 * Typed as a record over the icon names, so adding a name to `TransferStatusIcon` fails to compile
 * until it has an icon here.
 */
const statusIcons: Readonly<Record<TransferStatusIcon, (props: { size: number }) => ReactNode>> = {
  clock: ClockIcon,
  check: CheckCircleOutlineIcon,
  receipt: ReceiptIcon,
  sync: SyncIcon,
  warning: WarningTriangleIcon,
  info: InfoOutlineIcon,
};

/**
 * Looks up tone and icon for the status, then adds at most one further line: the countdown for 2
 * and 3, a note for 4 or a note for 5.
 */
export function TransferStatusCard({
  status,
  remainingSeconds,
}: {
  readonly status: TransferStatus;
  /**
   * Null means that there is no countdown to show. Zero is still drawn, as "Seats held for 0s".
   */
  readonly remainingSeconds: number | null;
}) {
  const l10n = useL10n();
  // `tone` is used directly as a class name of the CSS module, so each tone needs a class of the
  // same name there.
  const { tone, icon } = transferStatusLook(status);
  // The capital letter matters: JSX takes a lower-case name for an HTML element, not for a
  // component held in a variable.
  const Icon = statusIcons[icon];
  return (
    <section
      className={`${styles.status} ${styles[tone]} ${transferPaletteClass}`}
      data-testid="transfer-status-card"
    >
      <div className={styles.statusLine}>
        <Icon size={20} />
        <p className={styles.text}>{l10n.transferStatusLabel(status)}</p>
      </div>
      {(status === 2 || status === 3) && remainingSeconds !== null && (
        <p className={styles.text}>{l10n.transferSeatsHeld(remainingSeconds)}</p>
      )}
      {status === 4 && <p className={styles.text}>{l10n.transferProcessingNote}</p>}
      {status === 5 && <p className={styles.text}>{l10n.transferExpiredNote}</p>}
    </section>
  );
}

/**
 * Shows the application number and the four stages for any status. The clock and the submitted
 * heading are kept to statuses 0 and 1, so an expired or completed request is not introduced as
 * just submitted.
 */
export function TransferPendingOverview({ summary }: { readonly summary: TransferRecordSummary }) {
  const l10n = useL10n();
  const { status } = summary;
  // `completed` is a count of finished stages and `inProgress` the index of the running one. For
  // status 0 both act as 1: stage 0 gets the check, stage 1 is current, and stages 2 and 3 show
  // the numbers 3 and 4.
  const { completed, inProgress } = transferProgressOf(status);
  return (
    <div className={`${styles.overview} ${transferPaletteClass}`} data-testid="transfer-pending-overview">
      {(status === 0 || status === 1) && (
        <>
          <span className={styles.disc} aria-hidden="true">
            <ClockIcon size={40} />
          </span>
          <h2 className={styles.heading}>{l10n.transferSubmittedHeading}</h2>
        </>
      )}
      <p className={styles.applyNo}>
        {l10n.transferApplicationNoPrefix}
        <strong className={styles.applyNoValue}>{summary.applyNo}</strong>
      </p>
      <TransferCard testId="transfer-progress">
        <TransferCardHeader title={l10n.transferProgress} />
        <ol className={styles.stages}>
          {[0, 1, 2, 3].map((index) => {
            // Indexes start at 0, so a count of 1 finishes index 0 alone and a count of 4 finishes
            // the whole list.
            const done = index < completed;
            // Done wins over current, so a stage cannot carry both looks even if the index in
            // progress lies within the completed count. At most one stage gets `aria-current`.
            const current = !done && index === inProgress;
            return (
              <li
                key={index}
                className={`${styles.stage} ${done ? styles.done : current ? styles.current : ''}`}
                aria-current={current ? 'step' : undefined}
              >
                <span className={styles.marker}>
                  <span className={styles.circle}>{done ? <CheckIcon size={18} /> : index + 1}</span>
                  {index < 3 && <span className={styles.line} />}
                </span>
                <span className={styles.stageTexts}>
                  <span className={styles.stageLabel}>
                    {current ? (
                      <strong>{l10n.transferStageLabel(index)}</strong>
                    ) : (
                      l10n.transferStageLabel(index)
                    )}
                    {current && l10n.transferStageInProgress}
                  </span>
                  {transferStageDescribed(index, status) && (
                    <span className={styles.stageDescription}>{l10n.transferStageDescription(index)}</span>
                  )}
                </span>
              </li>
            );
          })}
        </ol>
      </TransferCard>
    </div>
  );
}

/** The text of a charge's payment state. */
export function usePayStateText() {
  const l10n = useL10n();
  // The hook hands back a function so that a caller can run the hook on each render, as React
  // requires, and ask for a text only when it has a charge.
  return (charge: TransferCharge, retryable: boolean) => {
    // `retryable` changes the text of status 2 alone. Status 1 reads differently from the payment
    // notice, which names the amount; here the amount has a row of its own.
    switch (charge.payStatus) {
      case 0:
        return l10n.transferPayPending;
      case 1:
        return l10n.transferPayReceived;
      case 2:
        return retryable ? l10n.transferPayRetry : l10n.transferPayFailed;
      // A pay status outside 0 to 2 ends here, so an unfamiliar value still gives a readable line.
      default:
        return l10n.transferNotProvided;
    }
  };
}

/**
 * Takes finished strings: the caller formats the amount and replaces an absent payment time before
 * the row is drawn.
 */
function Row({ label, value }: { readonly label: string; readonly value: string }) {
  return (
    <div className={styles.row}>
      <span className={styles.rowLabel}>{label}</span>
      <span className={styles.text}>{value}</span>
    </div>
  );
}

/**
 * Drawn even without a charge, with a sentence saying so, which spares its callers a check.
 * Amounts are kept in cents and divided by 100 for the formatter, so 36,200 reads HK$362.
 */
export function TransferChargeCard({
  charge,
  retryable,
}: {
  readonly charge: TransferCharge | null;
  readonly retryable: boolean;
}) {
  const l10n = useL10n();
  // Called before the null check on the charge, because a hook may not depend on a condition; the
  // returned function is used only in the branch that has a charge.
  const payState = usePayStateText();
  return (
    <TransferCard testId="transfer-charge">
      <div className={styles.cardBody}>
        {charge === null ? (
          <p className={styles.text}>{l10n.transferNoCharge}</p>
        ) : (
          <>
            <Row label={l10n.transferChargeNumber} value={charge.chargeNo} />
            <Row label={l10n.transferPaymentNumber} value={charge.paymentNo} />
            <Row label={l10n.transferPaymentDue} value={Formatters.currencyHkd(charge.amount.cents / 100)} />
            <Row label={l10n.transferPaidAt} value={charge.payTime ?? l10n.transferNotProvided} />
            <p className={styles.text}>{payState(charge, retryable)}</p>
          </>
        )}
      </div>
    </TransferCard>
  );
}

/**
 * Finds its own data by watching the customer-service contact, so it appears, changes or goes as
 * that provider does. While the contact is loading or has failed, both numbers come out empty and
 * the card draws nothing.
 */
export function TransferContactCard() {
  const l10n = useL10n();
  const contact = useWatch(customerServiceContactProvider);
  const shown = useShownRef();
  // Only the two numbers, and only while a contact is at hand: the card never shows a state of its own.
  const present = contact.status === 'data' ? contact.value : undefined;
  // An absent number and one made of blanks both end as the empty string, so a single comparison
  // decides whether a tile is drawn. The trimmed text is also what is shown and dialled.
  const whatsapp = (present?.whatsapp ?? '').trim();
  const hotline = (present?.hotline ?? '').trim();
  // Stands after the hooks, which have to run in the same order on every render. One number is
  // enough to keep the card; the other tile is then left out.
  if (whatsapp === '' && hotline === '') return null;

  // The address is built inside the `try` as well, so a number that cannot be turned into one ends
  // in the same message as a link that fails to open.
  const openWhatsapp = async () => {
    try {
      await openExternalUrl(customerServiceWhatsAppUri(whatsapp).toString());
    } catch {
      // Opening is awaited, and the member may have moved on by the time it fails; the message is
      // shown only while this card's page is still the one in view.
      if (shown.current) Toast.show(l10n.transferOpenFailed);
    }
  };

  // Each tile depends on its own number. The WhatsApp tile opens a link outside the app, while the
  // phone tile goes through `confirmAndDial`.
  return (
    <TransferCard testId="transfer-contact-card">
      <TransferCardHeader title={l10n.transferContactHeader} />
      {whatsapp !== '' && (
        <button
          type="button"
          className={styles.tile}
          data-testid="transfer-contact-whatsapp"
          onClick={() => void openWhatsapp()}
        >
          <ChatBubbleIcon size={22} style={{ color: 'var(--color-whats-app)' }} />
          <span className={styles.tileTexts}>
            <span className={styles.tileTitle}>{l10n.transferContactWhatsApp}</span>
            <span className={styles.rowLabel}>{whatsapp}</span>
          </span>
          <ChevronRightIcon size={18} />
        </button>
      )}
      {hotline !== '' && (
        <button
          type="button"
          className={styles.tile}
          data-testid="transfer-contact-phone"
          onClick={() => void confirmAndDial(hotline)}
        >
          <PhoneOutlineIcon size={22} />
          <span className={styles.tileTexts}>
            <span className={styles.tileTitle}>{l10n.transferContactPhone}</span>
            <span className={styles.rowLabel}>{hotline}</span>
          </span>
          <ChevronRightIcon size={18} />
        </button>
      )}
    </TransferCard>
  );
}
