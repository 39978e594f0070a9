// The sheet in which the member disputes a priced refund: a required reason of limited length, sent
// by the caller's `onSubmit`. A refused dispute shows its text under the field and keeps the reason.

import { useEffect, useId, useRef, useState } from 'react';
import { useL10n } from '@/l10n/use-l10n';
import { showKeyboardInsetSheet } from '@/shared/widgets/app-bottom-sheet';
import type { OverlayControl } from '@/shared/widgets/overlay-host';
import { WITHDRAW_DISPUTE_REASON_MAX, withdrawDisputeReasonCapped } from '../domain/withdraw-status-rules';
import { WithdrawPalette } from './withdraw-palette';
import styles from './withdraw-status.module.css';
import { WithdrawFilledButton } from './withdraw-views';

/** Sends the trimmed reason: none when accepted, else the text of the refusal. */
export type WithdrawDisputeSubmit = (reasonText: string) => Promise<string | null>;

/**
 * Knows nothing of orders or quotes: it collects a reason, hands it to `onSubmit` and reads the
 * answer, where null closes the sheet with true and a text is shown as the error.
 */
export function WithdrawDisputeSheet({
  control,
  onSubmit,
}: {
  readonly control: OverlayControl<boolean | undefined>;
  readonly onSubmit: WithdrawDisputeSubmit;
}) {
  const l10n = useL10n();
  const fieldId = useId();
  const [text, setText] = useState('');
  const [submitting, setSubmitting] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // A ref and not state, because `submit` reads it after a wait, when state captured by its
  // closure would be out of date.
  const open = useRef(true);
  // The trimmed text is what is sent and what enables the button, so spaces alone do not count as
  // a reason. The counter uses the untrimmed text: "  ab " counts 5 and sends 2 characters.
  const reason = text.trim();
  useEffect(() => {
    // Set again on each mount, because StrictMode runs the cleanup once and then the effect again;
    // without this line the sheet would count as closed from the start.
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const submit = async () => {
    if (submitting || reason === '') return;
    setSubmitting(true);
    // Removes the earlier refusal, so an old message does not stand beside a new attempt.
    setError(null);
    const refusal = await onSubmit(reason);
    // The sheet may have been dismissed during the send; then there is nothing left to close or
    // update.
    if (!open.current) return;
    if (refusal === null) {
      open.current = false;
      control.close(true);
      return;
    }
    // Enables the field and button again with the text untouched, so the member can edit the
    // reason and resend.
    setSubmitting(false);
    setError(refusal);
  };

  return (
    <div className={styles.disputeSheet}>
      <h2 className={styles.disputeTitle}>{l10n.withdrawDisputeTitle}</h2>
      <label className={styles.disputeLabel} htmlFor={fieldId}>
        {l10n.withdrawDisputeLabel}
      </label>
      <textarea
        id={fieldId}
        className={styles.disputeField}
        rows={3}
        value={text}
        maxLength={WITHDRAW_DISPUTE_REASON_MAX}
        placeholder={l10n.withdrawDisputeHint}
        disabled={submitting}
        aria-describedby={`${fieldId}-counter`}
        onChange={(event) => setText(withdrawDisputeReasonCapped(event.target.value))}
        data-testid="withdraw-dispute-reason"
      />
      <p className={styles.disputeCounter} id={`${fieldId}-counter`}>
        {l10n.withdrawDisputeCounter(text.length, WITHDRAW_DISPUTE_REASON_MAX)}
      </p>
      {error !== null && (
        <p className={styles.disputeError} role="alert" data-testid="withdraw-dispute-error">
          {error}
        </p>
      )}
      <div className={styles.disputeSubmit}>
        <WithdrawFilledButton
          label={l10n.withdrawDisputeSubmit}
          enabled={reason !== '' && !submitting}
          color={WithdrawPalette.filledRed}
          onTap={() => void submit()}
          testId="withdraw-dispute-submit"
        />
      </div>
    </div>
  );
}

/** Opens the sheet; true only when a dispute was accepted, false when the sheet was dismissed. */
export async function showWithdrawDisputeSheet(
  label: string,
  onSubmit: WithdrawDisputeSubmit,
): Promise<boolean> {
  // The sheet component is built here around the caller's `onSubmit`, and the type argument fixes
  // its result as a boolean.
  const result = await showKeyboardInsetSheet<boolean>(
    (control) => <WithdrawDisputeSheet control={control} onSubmit={onSubmit} />,
    { label, testId: 'withdraw-dispute-sheet' },
  );
  // A dismissal without a value becomes false.
  return result === true;
}
