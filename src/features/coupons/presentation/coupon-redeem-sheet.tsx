// Redeeming a coupon by its code. The sheet trims the code and hands it to the page's action, which
// answers with the text to show under the field, or none once the code is redeemed. Only "Confirm"
// sends: the keyboard's done key does not.

import { useId, useRef, useState } from 'react';
import { useShownRef } from '@/core/router/use-app-router';
import { useL10n } from '@/l10n/use-l10n';
import { CloseIcon } from '@/shared/widgets/app-icons/close-icon';
import { useSheetTitleId } from '@/shared/widgets/sheet-title';
import styles from './coupons.module.css';

export const couponCodeMaxLength = 64;

export interface CouponRedeemSheetProps {
  /** Redeems the trimmed code; gives the error text to show, or null when it was redeemed. */
  readonly onRedeem: (couponCode: string) => Promise<string | null>;
  readonly onCancel: () => void;
}

export function CouponRedeemSheet({ onRedeem, onCancel }: CouponRedeemSheetProps) {
  const l10n = useL10n();
  const titleId = useSheetTitleId();
  const fieldId = useId();
  const errorId = useId();
  const shown = useShownRef();
  const [code, setCode] = useState('');
  const [submitting, setSubmitting] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // The flag in state redraws the header; this one stops a second tap in the same frame.
  const running = useRef(false);
  const input = useRef<HTMLInputElement>(null);

  const confirm = async () => {
    if (running.current) return;
    const trimmed = code.trim();
    if (trimmed === '') {
      setError(l10n.couponRedeemEmpty);
      return;
    }
    running.current = true;
    setSubmitting(true);
    setError(null);
    const message = await onRedeem(trimmed);
    running.current = false;
    if (!shown.current) return;
    setSubmitting(false);
    setError(message);
  };

  return (
    <div className={styles.sheet} data-testid="coupon-redeem-sheet">
      <div className={styles.redeemHeader}>
        <button type="button" className={styles.textButton} onClick={onCancel}>
          {l10n.couponRedeemCancel}
        </button>
        <h2 id={titleId} className={styles.sheetTitle}>
          {l10n.couponRedeemTitle}
        </h2>
        {submitting ? (
          <span className={styles.smallSpinner} role="progressbar" aria-label={l10n.couponLoading} />
        ) : (
          <button type="button" className={styles.confirmButton} onClick={() => void confirm()}>
            {l10n.couponRedeemConfirm}
          </button>
        )}
      </div>
      <hr className={styles.divider} />
      <div className={styles.redeemBody}>
        <label htmlFor={fieldId} className={styles.fieldLabel}>
          {l10n.couponRedeemLabel}
        </label>
        <div className={styles.inputBox}>
          <input
            ref={input}
            id={fieldId}
            className={styles.input}
            type="text"
            inputMode="text"
            autoCapitalize="none"
            autoCorrect="off"
            autoComplete="off"
            spellCheck={false}
            enterKeyHint="done"
            maxLength={couponCodeMaxLength}
            placeholder={l10n.couponRedeemHint}
            value={code}
            aria-invalid={error !== null}
            aria-describedby={error === null ? undefined : errorId}
            onChange={(event) => setCode(event.target.value.slice(0, couponCodeMaxLength))}
          />
          {code !== '' && (
            <button
              type="button"
              className={styles.clearButton}
              aria-label={l10n.couponClearCode}
              onClick={() => {
                setCode('');
                input.current?.focus();
              }}
            >
              <CloseIcon size={16} />
            </button>
          )}
        </div>
        {error !== null && (
          <p id={errorId} className={styles.fieldError} role="alert">
            {error}
          </p>
        )}
        <p className={styles.note}>{l10n.couponRedeemNote}</p>
      </div>
    </div>
  );
}
