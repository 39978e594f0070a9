// The fixed parts of the branch QR page: the open branch, the balance summary, the payment steps and
// the customer-service line.

import { Formatters } from '@/core/utils/formatters';
import { useL10n } from '@/l10n/use-l10n';
import { emphasizeSpans } from '@/shared/utils/emphasize-spans';
import { CheckIcon } from '@/shared/widgets/app-icons/check-icon';
import { OrderFlowCard } from '@/shared/widgets/order-flow/order-flow-card';
import type { BalancePaymentBranch, BalancePaymentData } from '../../domain/balance-payment-models';
import styles from '../balance-payment.module.css';

/**
 * Expects a branch that exists. The QR page leaves the box out when its branch is null, so there
 * is no empty state here.
 */
export function BranchInfoBox({ branch }: { readonly branch: BalancePaymentBranch }) {
  return (
    <div className={styles.infoBox} data-testid="branch-qr-branch-box">
      <p className={styles.bold}>{branch.name}</p>
      <p className={styles.muted}>{branch.address}</p>
    </div>
  );
}

function Kv({ label, value }: { label: string; value: string }) {
  return (
    <div className={styles.kv}>
      <span className={styles.kvLabel}>{label}</span>
      <span className={styles.kvValue}>{value}</span>
    </div>
  );
}

/**
 * The amount goes through the same currency formatter as the page's part-payment notice, so the
 * two figures read alike. The head count is handed to a message as a number, which leaves the
 * wording around it to each language.
 */
export function BranchQrSummaryCard({ data }: { readonly data: BalancePaymentData }) {
  const l10n = useL10n();
  return (
    <OrderFlowCard padding={{ top: 16, right: 16, bottom: 16, left: 16 }} testId="branch-qr-summary">
      <p className={styles.muted}>{l10n.branchQrBalanceDue}</p>
      <p className={styles.amountHeadline}>{Formatters.currencyHkd(data.balanceDue)}</p>
      <p className={styles.muted}>{l10n.balanceOrderNo(data.orderNo)}</p>
      <div className={styles.divider} role="presentation" />
      <Kv label={l10n.balanceTrip} value={data.lineName} />
      <Kv label={l10n.branchQrTravellers} value={l10n.branchQrPeople(data.personCount)} />
    </OrderFlowCard>
  );
}

/**
 * The list's own numbering is switched off because each row draws its mark in a span. That mark is
 * hidden from screen readers, which get the step text alone. The texts also serve as React keys,
 * so no two steps may share the same wording.
 */
export function BranchQrStepsCard() {
  const l10n = useL10n();
  const steps = [
    l10n.branchQrStepArrive,
    l10n.branchQrStepShow,
    l10n.branchQrStepCollect,
    l10n.branchQrStepReceipt,
  ];
  return (
    <OrderFlowCard padding={{ top: 12, right: 16, bottom: 4, left: 16 }} testId="branch-qr-steps">
      <h2 className={styles.cardTitle}>{l10n.branchQrSteps}</h2>
      <ol style={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {steps.map((text, index) => {
          // Fixed by position, not by payment state: indexes 0 and 1 (arrive, show) get the tick,
          // while indexes 2 and 3 print 3 and 4. Inserting a step near the top shifts which ones
          // are ticked.
          const done = index < 2;
          return (
            <li key={text} className={[styles.stepRow, done ? styles.stepDone : ''].join(' ')}>
              <span
                className={[styles.stepMark, done ? styles.stepMarkDone : ''].join(' ')}
                aria-hidden="true"
              >
                {done ? <CheckIcon size={14} /> : index + 1}
              </span>
              <span>{text}</span>
            </li>
          );
        })}
      </ol>
    </OrderFlowCard>
  );
}

/**
 * The link text is first put into the sentence and then searched for in it. Both uses take the
 * same string, so the match holds wherever a language places the phrase.
 */
export function BranchQrContactLine({ onContact }: { readonly onContact: () => void }) {
  const l10n = useL10n();
  const link = l10n.branchQrContact;
  return (
    <p className={styles.contactLine} data-testid="order-branch-qr-scroll-content">
      {emphasizeSpans(l10n.branchQrTrouble(link), [
        {
          phrase: link,
          // The phrase becomes a real button, so it can be reached by keyboard. The key comes from
          // the helper and has to be passed on, as the span is one of several siblings.
          buildSpan: (text, key) => (
            <button key={key} type="button" className={styles.link} onClick={onContact}>
              {text}
            </button>
          ),
        },
      ])}
    </p>
  );
}
