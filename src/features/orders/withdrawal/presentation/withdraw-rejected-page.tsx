// The outcome of a request finance rejected, or one the member disputed: the verdict, the request's
// key facts, the customer-service contacts and the way back to the orders. Only a rejected request
// takes the rejected wording; every other state reads as a dispute.

import type { WithdrawArgs } from '@/core/router/route-args';
import { useAppRouter } from '@/core/router/use-app-router';
import { Formatters } from '@/core/utils/formatters';
import { useL10n } from '@/l10n/use-l10n';
import type { WithdrawRequestDetail } from '../domain/withdraw-models';
import { withdrawStatusText } from '../domain/withdraw-rules';
import { CancelCircleIcon } from './withdraw-icons';
import styles from './withdraw-status.module.css';
import { WithdrawStatusBody, WithdrawStatusFrame } from './withdraw-status-frame';
import {
  WithdrawCard,
  WithdrawContactCard,
  WithdrawFilledButton,
  WithdrawInfoRowView,
} from './withdraw-views';

/**
 * Hides Back because the body's bottom bar leads to the orders; the frame still shows it in the
 * empty and error states, where that bar is not drawn. The title callback gets null until a detail
 * is shown, and null takes the disputed title just as a disputed request does.
 */
export function WithdrawRejectedPage(route: WithdrawArgs) {
  const l10n = useL10n();
  return (
    <WithdrawStatusFrame
      kind="rejected"
      route={route}
      title={(detail) =>
        detail?.status === 'rejected' ? l10n.withdrawRejectedTitle : l10n.withdrawDisputedTitle
      }
      showBack={false}
    >
      {(detail) => <RejectedBody detail={detail} />}
    </WithdrawStatusFrame>
  );
}

/**
 * Uses one layout for both outcomes and swaps the wording. The hero asks for the spacious variant,
 * since no banner is passed to fill the space above it.
 */
function RejectedBody({ detail }: { readonly detail: WithdrawRequestDetail }) {
  const l10n = useL10n();
  const router = useAppRouter();
  // Picks the hero's title and text and the card's title, so the three agree with each other. The
  // comparison is the same one the page title makes; a change to one has to be made to both.
  const rejected = detail.status === 'rejected';
  // Null becomes an empty string, so one test below covers both and drops the row. A number such
  // as TW20260412-901 is shown as #TW20260412-901.
  const applyNo = detail.applyNo ?? '';
  // Undefined when the wire text is no date, in which case the row is left out: a dispute time of
  // "later" gives no "Submitted at" line.
  const disputed = Formatters.dateTimeSlashFromWire(detail.disputeTime);
  return (
    <WithdrawStatusBody
      hero={{
        icon: <CancelCircleIcon size={52} />,
        circleClassName: styles.rejectedCircle,
        large: true,
        spacious: true,
        title: rejected ? l10n.withdrawRejectedHero : l10n.withdrawDisputedHero,
        text: (
          <p className={styles.heroTextWide}>
            {rejected ? l10n.withdrawRejectedText : l10n.withdrawDisputedText}
          </p>
        ),
      }}
      bar={
        <WithdrawFilledButton
          label={l10n.withdrawBackToOrders}
          color="var(--color-primary-fill)"
          onTap={() => void router.go('/orders')}
          testId="withdraw-rejected-back"
        />
      }
    >
      <div className={styles.cardSlot}>
        <WithdrawCard title={rejected ? l10n.withdrawRejectedCardTitle : l10n.withdrawDisputedCardTitle}>
          <div className={styles.cardBodyTight}>
            {applyNo !== '' && (
              <WithdrawInfoRowView label={l10n.withdrawInfoApplicationNo} value={`#${applyNo}`} />
            )}
            <WithdrawInfoRowView
              label={l10n.withdrawInfoApprovedAmount}
              value={Formatters.currencyHkdFromWire(detail.netAmount)}
            />
            <WithdrawInfoRowView
              label={l10n.withdrawInfoStatusShort}
              value={withdrawStatusText(l10n, detail.status)}
            />
            {disputed !== undefined && (
              <WithdrawInfoRowView label={l10n.withdrawInfoSubmittedAt} value={disputed} />
            )}
          </div>
        </WithdrawCard>
      </div>
      <div className={styles.cardSlot}>
        <WithdrawContactCard
          actionable
          title={l10n.withdrawRejectedContactTitle}
          whatsAppIconColor="var(--color-whats-app)"
          whatsAppDiscColor="color-mix(in srgb, var(--color-whats-app) 10%, transparent)"
          testId="withdraw-rejected-scroll-content"
        />
      </div>
    </WithdrawStatusBody>
  );
}
