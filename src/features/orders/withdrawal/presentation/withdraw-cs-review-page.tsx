// The request after Customer Service priced it: the reviewer's note, the refund line by line with
// its total, the refund method and two cautions; from here the member confirms the refund or
// disputes it in a sheet, which holds the order's writes (and refetches) while it is open.

import { useContainer, useWatch } from '@/core/providers/react';
import type { WithdrawArgs } from '@/core/router/route-args';
import { useAppRouter, useShownRef } from '@/core/router/use-app-router';
import { Toast } from '@/core/toast/toast';
import { Formatters } from '@/core/utils/formatters';
import { useL10n } from '@/l10n/use-l10n';
import { PersonOutlineIcon as PersonIcon } from '@/shared/widgets/app-icons/person-outline-icon';
import type { WithdrawRequestDetail } from '../domain/withdraw-models';
import { withdrawSubmittingProvider } from '../domain/withdraw-providers';
import { withdrawHandoff, withdrawWriteErrorText } from '../domain/withdraw-rules';
import {
  withdrawNetAmountReads,
  withdrawQuoteOf,
  withdrawReviewerSign,
} from '../domain/withdraw-status-rules';
import { showWithdrawDisputeSheet } from './withdraw-dispute-sheet';
import { CheckCircleIcon } from './withdraw-icons';
import { WithdrawPalette } from './withdraw-palette';
import { WithdrawNoticeBox, WithdrawRefundBreakdown } from './withdraw-refund-breakdown';
import styles from './withdraw-status.module.css';
import { type WithdrawShownRequest, WithdrawStatusBody, WithdrawStatusFrame } from './withdraw-status-frame';
import {
  WithdrawCard,
  WithdrawFilledButton,
  WithdrawInfoRowView,
  WithdrawOutlineButton,
  WithdrawPill,
} from './withdraw-views';

/**
 * The frame is given the page kind and route and calls back with the request to show; the body
 * below does the rest. Nothing is kept at this level, unlike on the confirm page, where an
 * agreement has to outlast refreshes.
 */
export function WithdrawCsReviewPage(route: WithdrawArgs) {
  const l10n = useL10n();
  return (
    <WithdrawStatusFrame kind="csReview" route={route} title={() => l10n.withdrawReviewTitle}>
      {(detail, order) => <ReviewBody detail={detail} orderId={order} />}
    </WithdrawStatusFrame>
  );
}

/**
 * Offers the two ways on from a priced request. Confirming only opens the confirm page and writes
 * nothing here, while disputing sends its write from this page through the order's notifier.
 */
function ReviewBody({ detail, orderId }: WithdrawShownRequest) {
  const l10n = useL10n();
  const router = useAppRouter();
  const container = useContainer();
  const shown = useShownRef();
  // The same per-order flag that the confirm page watches. Here it disables the dispute button,
  // while the confirm button depends on the amount alone.
  const submitting = useWatch(withdrawSubmittingProvider(orderId));
  // When the net amount cannot be read, the confirm button is disabled and falls back to a label
  // without an amount.
  const reads = withdrawNetAmountReads(detail);
  // Computed either way but used only in the label for a readable amount, so it needs no
  // placeholder here.
  const amount = Formatters.currencyHkdFromWire(detail.netAmount);
  // Shown inside the note box, so without a remark from the reviewer the sign does not appear
  // either.
  const sign = withdrawReviewerSign(l10n, detail);

  // Two callbacks are nested here. The notifier receives the quote and a function that opens the
  // sheet, and gives that function a `send`; the sheet in turn calls `send` with the typed reason.
  // The sheet can thus send more than once, after a refusal, within a single call to dispute.
  const dispute = async () => {
    // Kept from before the sheet opens, so the page pushed afterwards names the request that was
    // disputed.
    const { requestId } = detail;
    const writes = container.read(withdrawSubmittingProvider(orderId).notifier);
    // The quote is taken as the sheet opens, so the dispute is about the figures the member had in
    // view at that moment.
    const outcome = await writes.dispute(withdrawQuoteOf(detail), (send) =>
      showWithdrawDisputeSheet(l10n.withdrawDisputeTitle, async (reasonText) => {
        // Runs once for each submit of the sheet, with the sheet still open.
        const sent = await send(reasonText);
        // Translates the result into what the sheet expects: a text keeps it open with that
        // message under the field, null closes it as accepted. Only a failed result produces a
        // text.
        return sent.kind === 'failed' ? withdrawWriteErrorText(l10n, sent.error) : null;
      }),
    );
    // Goes on only when the outcome is done, its value is truthy and this page is still shown. In
    // the other cases there is no toast and no navigation.
    if (outcome.kind !== 'done' || !outcome.value || !shown.current) return;
    // Shown before the push, since the push is awaited and the message should not wait for it.
    Toast.show(l10n.withdrawDisputeSubmitted);
    await router.push(withdrawHandoff('/withdraw-rejected', orderId, requestId));
  };

  return (
    <WithdrawStatusBody
      hero={{
        icon: (
          <>
            <PersonIcon size={38} color="var(--color-primary)" />
            <span className={styles.heroBadge} style={{ background: WithdrawPalette.successForeground }}>
              <CheckCircleIcon size={14} />
            </span>
          </>
        ),
        circleBackground: 'color-mix(in srgb, var(--color-primary) 10%, transparent)',
        title: l10n.withdrawReviewHero,
        text: <p className={styles.heroText}>{l10n.withdrawReviewHeroText}</p>,
      }}
      barRow
      bar={
        <>
          <WithdrawOutlineButton
            label={l10n.withdrawDisputeButton}
            textColor="var(--color-on-surface-variant)"
            borderWidth={2}
            enabled={!submitting}
            onTap={() => void dispute()}
            testId="withdraw-cs-dispute"
          />
          <WithdrawFilledButton
            label={reads ? `${l10n.withdrawConfirmRefundPrefix}${amount}` : l10n.withdrawConfirmPageTitle}
            enabled={reads}
            color={WithdrawPalette.filledRed}
            onTap={() => void router.push(withdrawHandoff('/withdraw-confirm', orderId, detail.requestId))}
            testId="withdraw-cs-confirm"
          />
        </>
      }
    >
      {(detail.csRemark ?? '') !== '' && (
        <div className={styles.noteBox}>
          <p className={styles.noteTitle}>{l10n.withdrawReviewNoteTitle}</p>
          <p className={styles.noteText}>{detail.csRemark}</p>
          {sign !== null && (
            <p className={styles.noteSign} data-testid="withdraw-cs-reviewer-sign">
              {sign}
            </p>
          )}
        </div>
      )}
      <div className={styles.cardSlot}>
        <WithdrawCard
          title={l10n.withdrawReviewBreakdownTitle}
          pill={
            <WithdrawPill
              label={l10n.withdrawReviewVerified}
              foreground={WithdrawPalette.successForeground}
              background={WithdrawPalette.successBackground}
              borderColor={WithdrawPalette.successBorder}
            />
          }
        >
          <WithdrawRefundBreakdown
            detail={detail}
            totalLabel={l10n.withdrawReviewNetLabel}
            totalKey="withdraw-cs-net-amount"
            compact={false}
          />
        </WithdrawCard>
      </div>
      <RefundMethodCard detail={detail} />
      <WithdrawNoticeBox
        testId="withdraw-cs-review-scroll-content"
        title={l10n.withdrawNotesTitle}
        lines={[l10n.withdrawReviewNoteFinal, l10n.withdrawReviewNoteDisagree]}
      />
    </WithdrawStatusBody>
  );
}

/**
 * Lists the refund channel and the original payment method, each row standing on its own: a
 * request with just a payment method gets a card with one row.
 */
function RefundMethodCard({ detail }: { readonly detail: WithdrawRequestDetail }) {
  const l10n = useL10n();
  // Null and empty are treated alike, so the tests below compare with the empty string only.
  const channel = detail.refundChannel ?? '';
  const method = detail.payMethod ?? '';
  // With neither value the whole card goes, slot included, so that no titled empty box or gap is
  // left on the page.
  if (channel === '' && method === '') return null;
  return (
    <div className={styles.cardSlot}>
      <WithdrawCard title={l10n.withdrawMethodTitle}>
        <div className={styles.cardBodyTight}>
          {channel !== '' && <WithdrawInfoRowView label={l10n.withdrawMethodChannel} value={channel} />}
          {method !== '' && <WithdrawInfoRowView label={l10n.withdrawMethodOriginal} value={method} />}
        </div>
      </WithdrawCard>
    </div>
  );
}
