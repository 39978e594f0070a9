// The bar under the enquiry form: what happens after sending, and the send button.

import styles from './customer-request.module.css';

export interface CsSubmitBarProps {
  readonly label: string;
  readonly hint?: string;
  readonly onSubmit: () => void;
  /** While set the button is faded and ignores taps. */
  readonly busy: boolean;
  /** Drawn faded while the form is not ready, yet still tappable so a tap can say what is missing. */
  readonly faded?: boolean;
}

export function CsSubmitBar({ label, hint, onSubmit, busy, faded = false }: CsSubmitBarProps) {
  return (
    <div className={styles.bar}>
      {hint !== undefined && <p className={styles.barHint}>{hint}</p>}
      <button
        type="button"
        className={styles.submit}
        disabled={busy}
        aria-busy={busy || undefined}
        data-faded={faded && !busy ? 'true' : undefined}
        onClick={onSubmit}
      >
        {label}
      </button>
    </div>
  );
}
