// Where the member accepts the priced refund: the amount and where it goes, the summary, the fee
// split, two warnings and the agreement. The agreement holds for one request at one quote version, so
// a refresh that brings a new quote unticks it; confirm sends that version, which the server checks.

import { useState } from 'react';
import { useContainer, useWatch } from '@/core/providers/react';
import type { WithdrawArgs } from '@/core/router/route-args';
import { useAppRouter, useShownRef } from '@/core/router/use-app-router';
import { Toast } from '@/core/toast/toast';
import { Formatters } from '@/core/utils/formatters';
import { useL10n } from '@/l10n/use-l10n';
import { backNavigation } from '@/shared/widgets/app-back-navigation';
import { CardIcon } from '@/shared/widgets/app-icons/card-icon';
import type { WithdrawRequestDetail } from '../domain/withdraw-models';
import { withdrawSubmittingProvider } from '../domain/withdraw-providers';
import { withdrawHandoff, withdrawWriteErrorText } from '../domain/withdraw-rules';
import {
  type WithdrawAgreedQuote,
  withdrawAgreementHolds,
  withdrawConfirmableVersion,
  withdrawNetAmountReads,
  withdrawQuoteOf,
  withdrawReviewerSign,
  withdrawShowsProcessingLine,
  withdrawTravellerNames,
} from '../domain/withdraw-status-rules';
import { ShieldCheckIcon } from './withdraw-icons';
import { WithdrawPalette } from './withdraw-palette';
import { WithdrawNoticeBox, WithdrawRefundBreakdown } from './withdraw-refund-breakdown';
import styles from './withdraw-status.module.css';
import { WithdrawStatusBody, WithdrawStatusFrame } from './withdraw-status-frame';
import { WithdrawCard, WithdrawFilledButton, WithdrawInfoRowView } from './withdraw-views';

/**
 * The agreement is held here and handed down, while the frame calls its child function with the
 * detail and order id to show. ConfirmBody therefore stores nothing itself, and its checkbox and
 * confirm handler both write back through setAgreed.
 */
export function WithdrawConfirmPage(route: WithdrawArgs) {
  const l10n = useL10n();
  // Page state: it outlives refreshes of the detail, and only counts for the quote it was given to.
  const [agreed, setAgreed] = useState<WithdrawAgreedQuote | null>(null);
  return (
    <WithdrawStatusFrame kind="confirm" route={route} title={() => l10n.withdrawConfirmPageTitle}>
      {(detail, order) => (
        <ConfirmBody detail={detail} orderId={order} agreed={agreed} onAgreed={setAgreed} />
      )}
    </WithdrawStatusFrame>
  );
}

/**
 * Works out all it shows from three inputs at each render: the detail, the stored agreement and
 * the order's submitting flag. A new detail therefore changes the checkbox, the button label and
 * the version to send together.
 */
function ConfirmBody({
  detail,
  orderId,
  agreed,
  onAgreed,
}: {
  readonly detail: WithdrawRequestDetail;
  readonly orderId: string;
  /**
   * Null means nothing was agreed. A stored quote is not enough by itself: it must still match the
   * detail on view, which `holds` works out below.
   */
  readonly agreed: WithdrawAgreedQuote | null;
  readonly onAgreed: (quote: WithdrawAgreedQuote | null) => void;
}) {
  const l10n = useL10n();
  const router = useAppRouter();
  const container = useContainer();
  const shown = useShownRef();
  // Keyed by order and not local to this page, so a write started elsewhere for the same order
  // through this provider also locks the checkbox here.
  const submitting = useWatch(withdrawSubmittingProvider(orderId));
  // Derived at each render and not stored, so an agreement to an older quote stops counting
  // without any effect having to clear it.
  const holds = withdrawAgreementHolds(agreed, detail);
  const reads = withdrawNetAmountReads(detail);
  // An unreadable net amount shows as a dash in the amount card and in the agreement text, and the
  // alert below the card appears with it.
  const amount = reads ? Formatters.currencyHkdFromWire(detail.netAmount) : '—';
  // Null stands for "cannot confirm now" and disables the button. Otherwise it is the version to
  // send, so what enables the button and what is sent cannot differ.
  const version = withdrawConfirmableVersion(detail, agreed, submitting);

  // Sends the confirm through the order's notifier, then acts on how it ended: busy does nothing,
  // failed shows a toast, and any other outcome clears the agreement and moves on to the success
  // page.
  const confirm = async () => {
    // Repeats the button's own condition and narrows the type, so that confirm below gets a real
    // version.
    if (version === null) return;
    // Taken before the wait, so the write and the handoff to the next page name the same request.
    const { requestId } = detail;
    const outcome = await container
      .read(withdrawSubmittingProvider(orderId).notifier)
      .confirm(requestId, version);
    // Leaves quietly, with the agreement kept and no message.
    if (outcome.kind === 'busy') return;
    if (outcome.kind === 'failed') {
      // The agreement stays ticked after a failure, so the member can try again without agreeing
      // anew as long as the quote is the same. The toast is left out when the page is no longer
      // shown.
      if (shown.current) Toast.error(withdrawWriteErrorText(l10n, outcome.error));
      return;
    }
    // Cleared even when the page is no longer shown, and before the push, so the used agreement
    // does not remain ticked under the success page.
    onAgreed(null);
    // The wait may have outlasted the member's stay here; without this check a late answer would
    // push the success page over whatever they opened since.
    if (shown.current) await router.push(withdrawHandoff('/withdraw-success', orderId, requestId));
  };

  // The cases are tried in order: a running write first, then a missing agreement, then the
  // amount. Agreed with a readable amount gives prefix plus amount; agreed with an unreadable one
  // gives the plain page title, so the dash never lands on the button.
  const label = submitting
    ? l10n.withdrawSubmittingRefund
    : holds
      ? reads
        ? `${l10n.withdrawConfirmRefundPrefix}${amount}`
        : l10n.withdrawConfirmPageTitle
      : l10n.withdrawAgreeFirst;
  // Null and empty become one case, so the card line and the agreement wording below need a single
  // test.
  const card = detail.maskedCard ?? '';
  const sign = withdrawReviewerSign(l10n, detail);
  const names = withdrawTravellerNames(l10n, detail);
  const submitted = Formatters.dateTimeSlashFromWire(detail.createTime);
  // Rows whose text is null or empty are left out instead of showing a label with no value. Names
  // and the submitted time have their own tests, as they signal absence by an empty string and by
  // undefined.
  const present = (text: string | null) => text !== null && text !== '';

  return (
    <WithdrawStatusBody
      bar={
        <>
          <WithdrawFilledButton
            label={label}
            enabled={version !== null}
            color={WithdrawPalette.filledRed}
            onTap={() => void confirm()}
            testId="withdraw-confirm-submit"
          />
          <div className={styles.spaceLarge} />
          <button
            type="button"
            className={styles.mutedTextButton}
            onClick={() => {
              // With no page to go back to, the tap does nothing.
              if (backNavigation().canPop()) backNavigation().pop();
            }}
          >
            {l10n.withdrawBackToReview}
          </button>
        </>
      }
    >
      {withdrawShowsProcessingLine(detail) && (
        <p className={styles.processingLine} data-testid="withdraw-confirm-processing">
          {l10n.withdrawProcessingLine}
        </p>
      )}
      <div className={styles.amountCard}>
        <p className={styles.amountCardLabel}>{l10n.withdrawConfirmAmountLabel}</p>
        <p className={styles.amountCardValue} data-testid="withdraw-confirm-amount">
          {amount}
        </p>
        {card !== '' && (
          <p className={styles.amountCardMeta}>
            <CardIcon size={13} />
            {l10n.withdrawReturnedToOriginalCard}
            {card}
          </p>
        )}
        {sign !== null && (
          <p className={styles.amountCardMeta}>
            <ShieldCheckIcon size={13} />
            {sign}
          </p>
        )}
      </div>
      {!reads && (
        <div className={styles.cardSlotTight}>
          <p className={styles.errorText} role="alert" data-testid="withdraw-amount-unreadable">
            {l10n.withdrawAmountUnreadable}
          </p>
        </div>
      )}
      <div className={styles.cardSlotTight}>
        <WithdrawCard title={l10n.withdrawRefundSummaryTitle}>
          <div className={styles.cardBody}>
            {present(detail.applyNo) && (
              <WithdrawInfoRowView label={l10n.withdrawInfoApplicationNo} value={detail.applyNo} />
            )}
            {present(detail.groupName) && (
              <WithdrawInfoRowView label={l10n.withdrawInfoTour} value={detail.groupName} />
            )}
            {names !== '' && <WithdrawInfoRowView label={l10n.withdrawInfoRefundTravellers} value={names} />}
            {present(detail.payMethod) && (
              <WithdrawInfoRowView label={l10n.withdrawMethodTitle} value={detail.payMethod} />
            )}
            {submitted !== undefined && (
              <WithdrawInfoRowView label={l10n.withdrawInfoSubmittedAt} value={submitted} />
            )}
          </div>
        </WithdrawCard>
      </div>
      <div className={styles.cardSlotTight}>
        <WithdrawCard title={l10n.withdrawFeeBreakdownTitle}>
          <WithdrawRefundBreakdown
            detail={detail}
            totalLabel={l10n.withdrawTotalRefund}
            totalKey="withdraw-confirm-total-amount"
            compact
          />
        </WithdrawCard>
      </div>
      <WithdrawNoticeBox lines={[l10n.withdrawConfirmWarningFinal, l10n.withdrawConfirmWarningReview]} />
      <label className={styles.agreement} data-testid="withdraw-confirm-scroll-content">
        <input
          type="checkbox"
          checked={holds}
          disabled={submitting}
          onChange={() => onAgreed(holds ? null : withdrawQuoteOf(detail))}
          data-testid="withdraw-confirm-agree"
        />
        <span>
          {l10n.withdrawAgreePrefix}
          <strong>{amount}</strong>
          {card !== '' ? (
            <>
              {l10n.withdrawAgreeToCard}
              <strong>{`${l10n.withdrawAgreeCardPrefix}${card}`}</strong>
            </>
          ) : (
            l10n.withdrawAgreeOriginal
          )}
        </span>
      </label>
    </WithdrawStatusBody>
  );
}
