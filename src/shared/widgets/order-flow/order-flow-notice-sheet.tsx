// The acknowledgement sheet: a notice, a check the member must tick and a confirm button. It holds no
// state: the caller stores the acknowledgement it reports and draws the sheet again.

import { Fragment } from 'react';
import { BoldMarkedText } from '../../utils/bold-marked-text';
import { AppDivider } from '../app-divider';
import styles from './order-flow.module.css';
import { InfoOutlineIcon } from './order-flow-icons';
import { OrderFlowSheetHeader } from './order-flow-sheet-header';

export interface OrderFlowNoticeSheetProps {
  readonly title: string;
  /** One entry per paragraph, as the server wrote it: `**…**` marks a bold run. */
  readonly lines: readonly string[];
  readonly acknowledged: boolean;
  readonly acknowledgeLabel: string;
  readonly confirmLabel: string;
  readonly onAcknowledgedChanged: (acknowledged: boolean) => void;
  /** Runs only while acknowledged; absent disables the button. */
  readonly onConfirm?: () => void;
  readonly acknowledgeKey?: string;
  readonly confirmKey?: string;
  /** Replaces the close button's dismissal of the enclosing sheet. */
  readonly onClose?: () => void;
}

export function OrderFlowNoticeSheet({
  title,
  lines,
  acknowledged,
  acknowledgeLabel,
  confirmLabel,
  onAcknowledgedChanged,
  onConfirm,
  acknowledgeKey,
  confirmKey,
  onClose,
}: OrderFlowNoticeSheetProps) {
  const confirm = acknowledged ? onConfirm : undefined;
  return (
    <div className={styles.noticeSheet} data-testid="order-flow-notice-sheet">
      <OrderFlowSheetHeader
        icon={<InfoOutlineIcon size={18} color="#c16a00" />}
        title={title}
        onClose={onClose}
        className={styles.noticeHeader}
      />
      <AppDivider />
      <div className={styles.noticeList}>
        <div className={styles.noticeContent} data-testid="order-flow-notice-content">
          {lines.map((line, i) => (
            // Paragraphs may repeat; their place is their identity.
            // biome-ignore lint/suspicious/noArrayIndexKey: positional paragraphs
            <Fragment key={i}>
              {i > 0 && <hr className={styles.noticeLineDivider} />}
              <p className={styles.noticeLine}>
                <BoldMarkedText text={line} />
              </p>
            </Fragment>
          ))}
        </div>
        {/* The row is the check box's label, so a tap anywhere on it toggles the box. */}
        <label className={styles.ackRow}>
          <input
            type="checkbox"
            className={styles.checkbox}
            checked={acknowledged}
            data-testid={acknowledgeKey}
            onChange={(event) => onAcknowledgedChanged(event.currentTarget.checked)}
          />
          <span className={styles.ackLabel}>{acknowledgeLabel}</span>
        </label>
      </div>
      <div className={styles.noticeFooter}>
        <button
          type="button"
          className={`${styles.filledButton} ${styles.filledButtonWide}`}
          disabled={confirm === undefined}
          data-testid={confirmKey}
          onClick={confirm}
        >
          <span className={styles.buttonLabel}>{confirmLabel}</span>
        </button>
      </div>
    </div>
  );
}
