// The page of a request still open: its number, progress, summary and estimate, the banner towards
// the review once Customer Service has priced it (with the time left to confirm), the contacts, and
// the cancel while Customer Service has not reviewed it yet.

import { useContainer, useWatch } from '@/core/providers/react';
import type { WithdrawArgs } from '@/core/router/route-args';
import { useAppRouter, useShownRef } from '@/core/router/use-app-router';
import { Toast } from '@/core/toast/toast';
import { Formatters } from '@/core/utils/formatters';
import { useL10n } from '@/l10n/use-l10n';
import { ClockRoundIcon as ClockIcon } from '@/shared/widgets/app-icons/clock-round-icon';
import type { WithdrawRequestDetail } from '../domain/withdraw-models';
import { withdrawSubmittingProvider } from '../domain/withdraw-providers';
import { withdrawStatusText, withdrawTimelineSteps, withdrawWriteErrorText } from '../domain/withdraw-rules';
import {
  withdrawReasonShown,
  withdrawTravellerNames,
  withdrawTypeLabel,
} from '../domain/withdraw-status-rules';
import { showWithdrawConfirmSheet } from './withdraw-confirm-sheet';
import { WithdrawPalette } from './withdraw-palette';
import { WithdrawPendingBanner } from './withdraw-pending-banner';
import styles from './withdraw-status.module.css';
import { type WithdrawShownRequest, WithdrawStatusBody, WithdrawStatusFrame } from './withdraw-status-frame';
import { WithdrawTimeline } from './withdraw-timeline';
import {
  WithdrawCard,
  WithdrawContactCard,
  WithdrawInfoRowView,
  WithdrawOutlineButton,
  WithdrawPill,
} from './withdraw-views';

/**
 * Hands the route's ids to the frame, which finds the request, loads its detail and calls the
 * child function once there is something to show; loading, empty and error views come from the
 * frame. The title callback ignores the detail it is given, so the heading reads the same in all
 * of those states. Back goes to the order list by address, whichever page led here.
 */
export function WithdrawPendingPage(route: WithdrawArgs) {
  const l10n = useL10n();
  const router = useAppRouter();
  return (
    <WithdrawStatusFrame
      kind="pending"
      route={route}
      title={() => l10n.withdrawPendingTitle}
      onBack={() => void router.go('/orders')}
    >
      {(detail, order) => <PendingBody detail={detail} orderId={order} />}
    </WithdrawStatusFrame>
  );
}

/**
 * Draws the request from `detail` alone and keeps no copy of it, so a reload that brings a new
 * detail changes the banner, the notice and the cancel button together. The one thing it shares is
 * the submitting flag, which is kept per order in the container and not in this component.
 */
function PendingBody({ detail, orderId }: WithdrawShownRequest) {
  const l10n = useL10n();
  const router = useAppRouter();
  const container = useContainer();
  // Read after the waits in `cancel`: the member can leave while the sheet is open or the write is
  // running, and the result must then not show a notice or move them away from another page.
  const shown = useShownRef();
  // Watched so that the button is redrawn as disabled while a write for this order runs. The key
  // is the order id, not the request id.
  const submitting = useWatch(withdrawSubmittingProvider(orderId));

  // Cancels in four steps: check that it is possible, ask in a sheet, send the write through the
  // submitting notifier, then act on the outcome. Success goes to the orders; a refusal leaves the
  // member here with the reason.
  const cancel = async () => {
    // Reads the flag from the container at tap time, because `submitting` holds the value of the
    // last render and a second tap can come before the button is redrawn.
    if (!detail.cancellable || container.read(withdrawSubmittingProvider(orderId))) return;
    const confirmed = await showWithdrawConfirmSheet({
      title: l10n.withdrawCancelSheetTitle,
      body: l10n.withdrawCancelSheetBody,
      cancelLabel: l10n.withdrawCancelSheetBack,
      confirmLabel: l10n.withdrawCancelSheetConfirm,
      confirmKey: 'withdraw-pending-cancel-confirm',
      iconBackground: WithdrawPalette.warningBackground,
      iconColor: WithdrawPalette.warningForeground,
    });
    // Turning the sheet down ends here with nothing sent. So does a page left while the sheet was
    // open, even if the answer was yes.
    if (!confirmed || !shown.current) return;
    // The write goes through the notifier of the same provider the button watches. Its result is
    // an outcome to branch on by `kind`, which is why there is no try/catch around it.
    const outcome = await container
      .read(withdrawSubmittingProvider(orderId).notifier)
      .cancel(detail.requestId);
    // A busy outcome ends silently: this tap has no result of its own to report.
    if (!shown.current || outcome.kind === 'busy') return;
    // The page stays open after a failure, so the member can read the reason and try again. Code
    // 4201, for example, reads as the rule that only an unreviewed application can be cancelled.
    if (outcome.kind === 'failed') {
      Toast.error(withdrawWriteErrorText(l10n, outcome.error));
      return;
    }
    // Reached for outcomes other than busy and failed. The notice is raised before leaving and
    // stays readable on the order list.
    Toast.show(l10n.withdrawCancelled);
    await router.go('/orders');
  };

  // The application number's line is left out when the number is null or empty, so its prefix
  // doesn't stand alone. The cancel notice depends on `cancellable` only, while the button also
  // needs `submitting` to be false: during a write the button is disabled without the notice
  // appearing.
  return (
    <WithdrawStatusBody
      banner={<WithdrawPendingBanner detail={detail} orderId={orderId} />}
      hero={{
        icon: <ClockIcon size={40} color={WithdrawPalette.tokensRed} />,
        circleBackground: WithdrawPalette.dangerBackground,
        title: l10n.withdrawSubmittedHero,
        text: (detail.applyNo ?? '') !== '' && (
          <p className={styles.heroText}>
            {l10n.withdrawApplicationNoPrefix}
            <span className={styles.heroNumber}>{detail.applyNo}</span>
          </p>
        ),
      }}
      barBackground="var(--color-scaffold-background)"
      bar={
        <>
          <button
            type="button"
            className={styles.textButton}
            onClick={() => void router.go('/orders')}
            data-testid="withdraw-pending-back"
          >
            {l10n.withdrawBackToOrders}
          </button>
          {!detail.cancellable && (
            <p className={styles.notice} data-testid="withdraw-pending-cancel-notice">
              {l10n.withdrawCancelOnlyBeforeReview}
            </p>
          )}
          <WithdrawOutlineButton
            label={l10n.withdrawCancelButton}
            borderWidth={2}
            borderColor={WithdrawPalette.dangerBorder}
            textColor={WithdrawPalette.dangerForeground}
            enabled={detail.cancellable && !submitting}
            onTap={() => void cancel()}
            testId="withdraw-pending-cancel"
          />
        </>
      }
    >
      <div className={styles.cardSlot}>
        <WithdrawCard>
          <div className={styles.timelineBody}>
            <p className={styles.caption}>{l10n.withdrawProgressCaption}</p>
            <WithdrawTimeline
              steps={withdrawTimelineSteps(l10n, detail, true)}
              successStyle={false}
              currentLabel={l10n.withdrawPendingStepInProgress}
            />
          </div>
        </WithdrawCard>
      </div>
      <div className={styles.cardSlot}>
        <SummaryCard detail={detail} />
      </div>
      <div className={styles.cardSlot}>
        <WithdrawCard title={l10n.withdrawEstimateTitle} subtitle={l10n.withdrawEstimateSubtitle}>
          <div className={styles.estimateRow}>
            <span className={styles.estimateLabel}>{l10n.withdrawEstimatedRefund}</span>
            <span className={styles.redAmount}>{Formatters.currencyHkdFromWire(detail.estimatedRefund)}</span>
          </div>
        </WithdrawCard>
      </div>
      <div className={styles.cardSlot}>
        <WithdrawContactCard actionable />
      </div>
    </WithdrawStatusBody>
  );
}

/**
 * Lists the facts the request has and leaves out the row of a fact it lacks, so no label stands
 * beside an empty value. The status row is unconditional, so the card has at least one line.
 */
function SummaryCard({ detail }: { readonly detail: WithdrawRequestDetail }) {
  const l10n = useL10n();
  // Counts null, undefined and the empty string as absent. The type guard lets the rows below pass
  // the field on as a plain string.
  const present = (text: string | null | undefined): text is string =>
    text !== null && text !== undefined && text !== '';
  // The helpers mark an absent value differently, and each row tests for its own mark: null for
  // the type and the reason, an empty string for the names, undefined for the two dates.
  const type = withdrawTypeLabel(l10n, detail.withdrawType);
  const names = withdrawTravellerNames(l10n, detail);
  const reason = withdrawReasonShown(detail);
  const depart = Formatters.dateSlashFromWire(detail.departDate);
  const submitted = Formatters.dateTimeSlashFromWire(detail.createTime);
  return (
    <WithdrawCard title={l10n.withdrawSummaryTitle}>
      <div className={styles.cardBody}>
        {present(detail.orderNo) && (
          <WithdrawInfoRowView label={l10n.withdrawInfoOrderNo} value={detail.orderNo} />
        )}
        {present(detail.groupName) && (
          <WithdrawInfoRowView label={l10n.withdrawInfoTourRoute} value={detail.groupName} />
        )}
        {depart !== undefined && <WithdrawInfoRowView label={l10n.withdrawInfoDepartDate} value={depart} />}
        {type !== null && <WithdrawInfoRowView label={l10n.withdrawInfoType} value={type} />}
        {names !== '' && <WithdrawInfoRowView label={l10n.withdrawInfoTravellers} value={names} />}
        {reason !== null && <WithdrawInfoRowView label={l10n.withdrawInfoReason} value={reason} />}
        {submitted !== undefined && (
          <WithdrawInfoRowView label={l10n.withdrawInfoSubmittedAt} value={submitted} />
        )}
        <WithdrawInfoRowView
          label={l10n.withdrawInfoStatus}
          pill={
            <WithdrawPill
              label={withdrawStatusText(l10n, detail.status)}
              foreground={WithdrawPalette.warningForeground}
              background={WithdrawPalette.warningBackground}
              borderColor={WithdrawPalette.warningBorder}
            />
          }
        />
      </div>
    </WithdrawCard>
  );
}
